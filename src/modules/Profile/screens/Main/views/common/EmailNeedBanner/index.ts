export { EmailNeedBanner } from './EmailNeedBanner';
