import { useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from './types';

function originOf(url: string): string | undefined {
  try {
    return new URL(url, globalThis.location?.href).origin;
  } catch {
    return undefined;
  }
}

/** Reads the framed page's address; undefined for a page of another origin. */
function readFrameUrl(frame: HTMLIFrameElement): string | undefined {
  try {
    return frame.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

/** The browser build's web view: an iframe. */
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
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const sourceOrigin = originOf(source.uri);
  // Pages loaded in the frame; stepping back below the first would move the app's own history.
  const loadCount = useRef(0);

  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        if (loadCount.current < 2) return;
        loadCount.current -= 2;
        frameRef.current?.contentWindow?.history.back();
      },
    }),
    [],
  );

  useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      // Only the framed page may talk to us, and only from the origin it was loaded from.
      if (event.source !== frameRef.current?.contentWindow) return;
      if (sourceOrigin && event.origin !== sourceOrigin) return;
      onMessage(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
    };
    // Hosts without a window's message events (Jest) get no messages from a page.
    const host = globalThis as Partial<Pick<Window, 'addEventListener' | 'removeEventListener'>>;
    if (typeof host.addEventListener !== 'function') return undefined;
    host.addEventListener('message', listener);
    return () => host.removeEventListener?.('message', listener);
  }, [onMessage, sourceOrigin]);

  const handleLoad = useCallback(() => {
    const frame = frameRef.current;
    if (!frame) return;
    loadCount.current += 1;
    const url = readFrameUrl(frame);
    if (url && url !== 'about:blank') {
      if (onShouldStartLoadWithRequest && url !== source.uri && !onShouldStartLoadWithRequest({ url })) {
        // The page got here without a link press (a redirect or a script): step back from it.
        frame.contentWindow?.history.back();
        return;
      }
      // Link presses are checked before they leave the page.
      frame.contentDocument?.addEventListener('click', (event) => {
        const anchor = (event.target as Element | null)?.closest?.('a[href]');
        if (!anchor || !onShouldStartLoadWithRequest) return;
        const href = (anchor as HTMLAnchorElement).href;
        if (!onShouldStartLoadWithRequest({ url: href })) event.preventDefault();
      });
      onNavigationStateChange?.({ url, loading: false });
    }
    onLoad?.();
  }, [onLoad, onNavigationStateChange, onShouldStartLoadWithRequest, source.uri]);

  useEffect(() => {
    // A new address is a new frame (below), with a history of its own.
    loadCount.current = 0;
  }, [source.uri]);

  return (
    <View style={[styles.frameBox, style]} testID={testID}>
      {/*
        A new address gets a new frame rather than a new `src`: a frame's first page takes no place in
        the browser's history, while a changed `src` adds one that the app's own history steps (a tab
        change's `history.go(-1)`) would then rewind, showing the earlier address again.
      */}
      <iframe
        key={source.uri}
        ref={frameRef}
        src={source.uri}
        title={title}
        onLoad={handleLoad}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frameBox: { flex: 1, overflow: 'hidden' } });
