export { Main } from './Main';
export { useMenuItems, IOS_APP_ID, ANDROID_APP_ID } from './hooks/useMenuItems';
export { useRefresh } from './hooks/useRefresh';
