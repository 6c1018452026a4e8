/*
 * Renders the reminder's two sheets from the same props as the common view, using the UAE modal
 * and button components. The buttons take their translated labels as children, and the send-again
 * sheet has no header text here. No state is held, as the flags and callbacks arrive from the
 * caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { TextDescriptor } from '@/components/TextDescriptor';
import { fonts } from '@/theme';
import { BottomModal } from '@/components/uae/BottomModal';
import { Button, ButtonTheme } from '@/components/uae/Button';
import { useTranslate } from '@/localisation';
import { EmailVerificationModalMessages as messages } from '../../messages';
import type { EmailVerificationModalViewProps } from '../types';

/**
 * The address falls back to an empty string because the message is built on each render, also
 * while the sheet is closed or the user is null.
 */
export function EmailVerificationModalView({
  user,
  visibleAgainModal,
  hideAgainModal,
  visibleEmptyEmailModal,
  hideEmptyEmailModal,
  sendAgain,
  goToProfile,
}: EmailVerificationModalViewProps) {
  const { t } = useTranslate();
  return (
    <>
      <BottomModal visible={visibleAgainModal} close={hideAgainModal}>
        <Text
          style={styles.body}
        >{`${t(messages.title, { email: user?.email ?? '' })} ${t(messages.text)}`}</Text>
        <Button theme={ButtonTheme.Outlined} onPress={sendAgain} style={styles.sendAgain}>
          {t(messages.sendAgain)}
        </Button>
      </BottomModal>
      <BottomModal visible={visibleEmptyEmailModal} close={hideEmptyEmailModal}>
        <TextDescriptor descriptor={messages.pleaseEnterEmail} style={styles.question} />
        <View style={styles.row}>
          <View style={[styles.cell, styles.firstCell]}>
            <Button onPress={goToProfile}>{t(messages.yes)}</Button>
          </View>
          <View style={styles.cell}>
            <Button theme={ButtonTheme.Outlined} onPress={hideEmptyEmailModal}>
              {t(messages.no)}
            </Button>
          </View>
        </View>
      </BottomModal>
    </>
  );
}

/**
 * Both cells have flex 1 and share the width left after the margin, which sits on the first cell
 * alone and forms the gap. A row 308 wide gives two cells of 150.
 */
const styles = StyleSheet.create({
  body: { ...fonts.uaeMedium, textAlign: 'center', marginTop: 12 },
  sendAgain: { marginTop: 34 },
  question: { ...fonts.uaeMedium, textAlign: 'center', width: '75%', alignSelf: 'center', marginTop: 12 },
  row: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 34, marginBottom: 8 },
  cell: { flex: 1 },
  firstCell: { marginRight: 8 },
});
