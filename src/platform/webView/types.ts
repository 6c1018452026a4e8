import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewRequest {
  url: string;
}

export interface WebViewNavigation {
  url: string;
  loading: boolean;
}

/** What a screen may ask of a shown web view. */
export interface WebViewHandle {
  /** Steps back one page in the view's own history; nothing when it has none. */
  goBack(): void;
}

export interface WebViewProps {
  ref?: Ref<WebViewHandle>;
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  /** A text posted by the page (`window.parent.postMessage` here, the native bridge on a phone). */
  onMessage?: (data: string) => void;
  /**
   * The navigation filter: false refuses the page. Pages of other origins cannot be seen from the
   * browser build, so it is asked only for pages of the app's own origin.
   */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onLoad?: () => void;
  testID?: string;
  /** Accessible name of the embedded page. */
  title?: string;
}
