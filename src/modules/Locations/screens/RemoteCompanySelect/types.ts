export type { RemoteCompanySelectParams } from '@/navigation/params';
