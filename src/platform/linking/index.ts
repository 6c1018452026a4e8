export { APP_SCHEME, linking } from './linking';
export type { Linking, UrlListener } from './types';
