export { WebView } from './WebView';
export type { WebViewNavigation, WebViewProps, WebViewRequest } from './types';
