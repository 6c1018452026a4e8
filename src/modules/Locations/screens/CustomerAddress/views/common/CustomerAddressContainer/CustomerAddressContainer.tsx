/*
 * Reads the saved address from the store, sets the header title and hands the values and submit
 * handler to the Russian form.
 */
import { useNavigationOptions } from '@/components/hooks';
import { useTranslate } from '@/localisation';
import { useAppSelector } from '@/state/hooks';
import { useHandleSubmit } from '../../../hooks/useHandleSubmit';
import { messages } from '../../../messages';
import { CustomerAddressView } from '../CustomerAddressView';

/**
 * One shared object keeps the same reference between renders; a literal in the call would be new
 * each time.
 */
const NO_OPTIONS = {};

export function CustomerAddressContainer() {
  const { t } = useTranslate();
  const savedCustomerAddress = useAppSelector((state) => state.customerAddress);
  const { handleSubmit } = useHandleSubmit();
  useNavigationOptions({ title: t(messages.header), options: NO_OPTIONS });
  return <CustomerAddressView savedCustomerAddress={savedCustomerAddress} handleSubmit={handleSubmit} />;
}
