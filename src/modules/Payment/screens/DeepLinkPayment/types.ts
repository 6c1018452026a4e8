export type { DeepLinkPaymentParams } from '@/navigation/params';
