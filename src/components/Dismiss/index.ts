export { Dismiss, type DismissProps } from './Dismiss';
export { default } from './Dismiss';
