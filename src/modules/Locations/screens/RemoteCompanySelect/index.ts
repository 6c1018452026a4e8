export { RemoteCompanySelect } from './RemoteCompanySelect';
export type { RemoteCompanySelectParams } from './types';
