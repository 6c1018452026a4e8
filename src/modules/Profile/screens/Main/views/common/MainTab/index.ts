export { MainTab } from './MainTab';
export type { MainTabProps } from './MainTab';
