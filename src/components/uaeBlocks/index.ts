// The shared blocks of the UAE edition that sit beside its kit.
export { AboutCompanyCard, type AboutCompanyCardProps } from '@/components/AboutCompanyCard';
export { AddressField, type AddressFieldProps } from './AddressField';
export { BarberInput, splitBarberName, type BarberInputProps } from './BarberInput';
export { DateInput, type DateInputProps } from './DateInput';
export { ForbiddenModal, type ForbiddenModalProps } from './ForbiddenModal';
export { InputWithClear, type InputWithClearProps } from './InputWithClear';
export { ServiceInput, type ServiceInputProps } from './ServiceInput';
