export { HomeModule, homeTabOptions } from './HomeModule';
export { HomeTabIcon } from './HomeTabIcon';
