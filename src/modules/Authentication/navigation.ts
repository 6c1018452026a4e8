export type { AuthenticationParamList } from '@/navigation/params';
