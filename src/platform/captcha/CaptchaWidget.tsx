import { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { WebView } from '@/platform/webView';
import type { CaptchaHandle, CaptchaSolvedMessage, CaptchaWidgetProps } from './types';

export const CAPTCHA_FRAME_HEIGHT = 420;

export function readSolvedToken(data: string): string | undefined {
  try {
    const message = JSON.parse(data) as Partial<CaptchaSolvedMessage>;
    return message.type === 'captcha-solved' && typeof message.token === 'string' && message.token
      ? message.token
      : undefined;
  } catch {
    return undefined;
  }
}

/** The check's page; `hl` is the captcha service's own name for the language of its page. */
export function captchaPageUrl(baseUrl: string, siteKey: string, language?: string): string {
  const separator = baseUrl.includes('?') ? '&' : '?';
  const languagePart = language ? `&hl=${encodeURIComponent(language)}` : '';
  return `${baseUrl}${separator}siteKey=${encodeURIComponent(siteKey)}${languagePart}`;
}

/** The check's page in a web view over the screen; a tap beside it closes it unsolved. */
export const CaptchaWidget = forwardRef<CaptchaHandle, CaptchaWidgetProps>(function CaptchaWidget(
  { baseUrl, siteKey, language, onVerify, onClose },
  ref,
) {
  const [isVisible, setIsVisible] = useState(false);

  const close = useCallback(() => {
    setIsVisible(false);
    onClose?.();
  }, [onClose]);

  useImperativeHandle(ref, () => ({ open: () => setIsVisible(true), close }), [close]);

  const handleMessage = useCallback(
    (data: string) => {
      const token = readSolvedToken(data);
      if (!token) return;
      setIsVisible(false);
      onVerify(token);
    },
    [onVerify],
  );

  return (
    // It fades in but leaves at once: while a modal fades out it still pulls the focus into itself,
    // so the code field that the solved check leads to would lose the tap that focuses it.
    <Modal visible={isVisible} transparent animationType={isVisible ? 'fade' : 'none'} onRequestClose={close}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="captcha-backdrop" />
        <View style={styles.sheet}>
          {isVisible ? (
            <WebView
              source={{ uri: captchaPageUrl(baseUrl, siteKey, language) }}
              onMessage={handleMessage}
              testID="captcha-frame"
              title="captcha"
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 16,
    // The platform layer has no theme; a neutral dim keeps it edition-agnostic.
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  sheet: { height: CAPTCHA_FRAME_HEIGHT, borderRadius: 12, overflow: 'hidden', backgroundColor: 'white' },
});
