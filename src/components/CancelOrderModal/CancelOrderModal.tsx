/*
 * Shows a bottom sheet that asks the user to confirm cancelling or returning an order, and reports
 * the outcome as a local notification. `type` picks one set of texts, and the rest of the flow is
 * the same for both. Confirming calls the caller's `onCancel`, waits for it, notifies, and then
 * asks the caller to close the sheet. The caller owns `visible`; the component keeps just the busy
 * state and a mark that this opening has already sent its request.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useLocalNotification } from '@/components/LocalNotification';
import { colors, fonts } from '@/theme';
import { SITE_LINK } from '@/config';
import { CommonMessages, useTranslate } from '@/localisation';
import { linking } from '@/platform/linking';
import { BottomModal } from '../BottomModal';
import { Button } from '../Button';
import { messages } from './messages';

export type CancelOrderType = 'cancel' | 'return';

/** The web shop's rules for cancelling orders and returning goods. */
export const CANCEL_ORDER_RULES = new URL('page/tuda-syuda', SITE_LINK).toString();

export type CancelOrderModalProps = {
  visible: boolean;
  /**
   * Called once a request has settled, after a failure as well as a success, and also handed to
   * the sheet itself.
   */
  close: () => void;
  /** Cancels or returns the order; its rejection is the failure notice. */
  onCancel: () => Promise<unknown>;
  type: CancelOrderType;
};

/**
 * Both entries have the same keys, so the component can read `texts.success` or `texts.failure`
 * without asking which type it has.
 */
const TEXTS = {
  cancel: {
    title: messages.cancelTitle,
    description: messages.cancelDescription,
    action: messages.cancelAction,
    success: messages.cancelNotifySuccess,
    failure: messages.cancelNotifyFailure,
  },
  return: {
    title: messages.returnTitle,
    description: messages.returnDescription,
    action: messages.returnAction,
    success: messages.returnNotifySuccess,
    failure: messages.returnNotifyFailure,
  },
} as const;

/** Asks to confirm a web-shop order's cancellation or return, sends it and tells how it went. */
export function CancelOrderModal({ visible, close, onCancel, type }: CancelOrderModalProps) {
  const { t } = useTranslate();
  // May be undefined when there is no notification context; the request is then still sent and the
  // sheet still closes, just without a notice.
  const setNotification = useLocalNotification()?.setNotification;
  const [isSending, setIsSending] = useState(false);
  // One request per opening: the sheet still takes taps while it slides out after the reply.
  const isSentRef = useRef(false);
  const texts = TEXTS[type];

  // The mark is cleared on opening and not when the reply arrives, because a tap during the
  // slide-out would otherwise send a second request.
  useEffect(() => {
    if (visible) isSentRef.current = false;
  }, [visible]);

  const confirm = useCallback(async () => {
    // A ref is checked here, not `isSending`: the state seen by this callback changes only with a
    // new render, so two quick taps could both read false. The ref is set before the first await
    // and stops the second tap at once.
    if (isSentRef.current) return;
    isSentRef.current = true;
    setIsSending(true);
    try {
      await onCancel();
      setNotification?.({ title: t(texts.title), text: t(texts.success) });
    } catch {
      // The reason for the rejection is dropped; the user gets a fixed text for the order type.
      setNotification?.({ title: t(messages.error), text: t(texts.failure), type: 'error' });
    } finally {
      // Runs on both paths, so a failed request also ends the spinner and closes the sheet. Trying
      // again takes a new opening.
      setIsSending(false);
      close();
    }
  }, [close, onCancel, setNotification, t, texts]);

  // Opening the link can reject, and the catch turns that into a notice instead of an unhandled
  // rejection. The sheet stays open either way.
  const openRules = useCallback(() => {
    linking.openURL(CANCEL_ORDER_RULES).catch(() => {
      setNotification?.({
        title: t(CommonMessages.canNotOpenLink),
        text: t(CommonMessages.tryLater),
        type: 'error',
      });
    });
  }, [setNotification, t]);
  // Used for the button and again inside the rules text, so the sentence quotes exactly the label
  // the user sees.
  const action = t(texts.action);

  return (
    <BottomModal visible={visible} close={close}>
      <View style={styles.body} testID="cancel-order-modal">
        <Text style={styles.title}>{t(texts.title)}</Text>
        <Text style={styles.description}>{t(texts.description)}</Text>
        <Button primary loading={isSending} onPress={confirm} style={styles.button}>
          {action}
        </Button>
        <Text style={styles.rules}>
          {t(messages.rules1, { action })}
          <Text style={styles.link} onPress={openRules} accessibilityRole="link">
            {t(messages.rules2)}
          </Text>
          {t(messages.rules3)}
        </Text>
      </View>
    </BottomModal>
  );
}

const GAP = 15;

const styles = StyleSheet.create({
  body: { padding: GAP, gap: GAP },
  title: { ...fonts.h1, color: colors.text },
  description: { ...fonts.lead, color: colors.text },
  button: { alignSelf: 'center' },
  rules: { ...fonts.small, color: colors.textLight, textAlign: 'center' },
  link: { color: colors.green, textDecorationLine: 'underline' },
});

export default CancelOrderModal;
