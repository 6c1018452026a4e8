export { WebView } from './WebView';
export type { WebViewHandle, WebViewNavigation, WebViewProps, WebViewRequest } from './types';
