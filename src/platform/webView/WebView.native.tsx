/*
 * Wraps the system's web view behind the props shared with the browser build. Native events are
 * cut down to the message text, or to the address and loading flag. A handler the caller leaves
 * out stays undefined on the native view too.
 */
import { useImperativeHandle, useRef } from 'react';
import { WebView as SystemWebView } from 'react-native-webview';
import type { WebViewProps } from './types';

/** The system's web view; pages post to the app through its native bridge. */
export function WebView({
  ref,
  source,
  style,
  onMessage,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  onLoad,
  testID,
  title,
}: WebViewProps) {
  const view = useRef<SystemWebView>(null);
  // The view is looked up at call time, so the handle never goes stale despite the empty
  // dependency list.
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);
  return (
    <SystemWebView
      ref={view}
      source={source}
      style={style}
      testID={testID}
      accessibilityLabel={title}
      onMessage={onMessage ? (event) => onMessage(event.nativeEvent.data) : undefined}
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest ? ({ url }) => onShouldStartLoadWithRequest({ url }) : undefined
      }
      onNavigationStateChange={
        onNavigationStateChange ? ({ url, loading }) => onNavigationStateChange({ url, loading }) : undefined
      }
      onLoad={onLoad ? () => onLoad() : undefined}
    />
  );
}
