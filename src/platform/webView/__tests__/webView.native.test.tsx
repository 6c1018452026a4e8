/*
 * Drives the native web view through the props it gives to react-native-webview. The tests look
 * the rendered view up by its testID, call its handlers by hand with event objects shaped like the
 * library's, and check what reaches the screen's callbacks. The captcha widget goes through the
 * same door, from `open()` to the posted token.
 */
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { WebView as SystemWebView } from 'react-native-webview';
import { CaptchaWidget, type CaptchaHandle } from '@/platform/captcha';
import { WebView, type WebViewHandle } from '@/platform/webView';

/**
 * The cast reaches `handle`, a record of jest mocks that the library's own type does not declare;
 * a call made through the view's ref is observed there.
 */
const system = SystemWebView as unknown as { handle: Record<string, jest.Mock> };

describe('the web view over react-native-webview', () => {
  test("the page's posts, the navigation filter and the page changes reach the screen", () => {
    const onMessage = jest.fn();
    const filter = jest.fn((request: { url: string }) => request.url.startsWith('https://pay.example/'));
    const onNavigationStateChange = jest.fn();
    render(
      <WebView
        source={{ uri: 'https://pay.example/form' }}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={filter}
        onNavigationStateChange={onNavigationStateChange}
        testID="page"
        title="payment"
      />,
    );
    const view = screen.getByTestId('page');
    expect(view.props).toMatchObject({
      source: { uri: 'https://pay.example/form' },
      accessibilityLabel: 'payment',
    });
    // The native event wraps the text, while the screen's callback takes the bare `data` string
    // and no address.
    view.props.onMessage({ nativeEvent: { data: '{"status":"paid"}', url: 'https://pay.example/form' } });
    expect(onMessage).toHaveBeenCalledWith('{"status":"paid"}');
    expect(
      view.props.onShouldStartLoadWithRequest({ url: 'https://evil.example/', navigationType: 'click' }),
    ).toBe(false);
    expect(
      view.props.onShouldStartLoadWithRequest({ url: 'https://pay.example/done', navigationType: 'click' }),
    ).toBe(true);
    // The library's event has four fields here. The expectation below compares the whole argument,
    // so passing `title` or `canGoBack` on to the screen would fail it.
    view.props.onNavigationStateChange({
      url: 'https://pay.example/done',
      loading: false,
      title: 'Done',
      canGoBack: true,
    });
    expect(onNavigationStateChange).toHaveBeenCalledWith({ url: 'https://pay.example/done', loading: false });
  });

  test("the handle's back step is the view's own", () => {
    const ref = createRef<WebViewHandle>();
    render(<WebView ref={ref} source={{ uri: 'https://pay.example/' }} />);
    ref.current!.goBack();
    expect(system.handle.goBack).toHaveBeenCalledTimes(1);
  });

  test('the captcha in the web view hands over the solved token once and closes', () => {
    const onVerify = jest.fn();
    const ref = createRef<CaptchaHandle>();
    render(
      <CaptchaWidget ref={ref} baseUrl="https://captcha.example/check" siteKey="key 1" onVerify={onVerify} />,
    );
    act(() => ref.current!.open());
    const frame = screen.getByTestId('captcha-frame');
    expect(frame.props.source).toEqual({ uri: 'https://captcha.example/check?siteKey=key%201' });
    // A page may post text that is not the captcha's. It has to be ignored without throwing, and
    // the frame must stay usable for the next message.
    act(() => frame.props.onMessage({ nativeEvent: { data: 'not json' } }));
    expect(onVerify).not.toHaveBeenCalled();
    act(() => frame.props.onMessage({ nativeEvent: { data: '{"type":"captcha-solved","token":"tok"}' } }));
    expect(onVerify).toHaveBeenCalledWith('tok');
    expect(screen.queryByTestId('captcha-frame')).toBeNull();
  });
});
