export type { OrderDeliveryParams } from '@/navigation/params';
