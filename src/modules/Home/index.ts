export { HomeModule, homeTabOptions } from './HomeModule';
