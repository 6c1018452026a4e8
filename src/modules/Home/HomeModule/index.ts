export { HomeModule, homeTabOptions } from './HomeModule';
export type { HomeModuleParamList } from './HomeModule';
export { HomeTabIcon } from './HomeTabIcon';
