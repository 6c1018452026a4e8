export type { PaymentInfo, PaymentMeta } from '@/services/types';
export type {
  PaymentAttempt,
  PaymentResultRoute,
  PaymentScreenParams,
  PaymentStackParamList,
  PaymentTarget,
} from '@/navigation/params';
