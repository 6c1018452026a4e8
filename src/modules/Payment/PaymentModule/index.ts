export { PaymentModule } from './PaymentModule';
