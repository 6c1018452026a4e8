export { isValidInternationalPhone } from '@/utils/phone';
