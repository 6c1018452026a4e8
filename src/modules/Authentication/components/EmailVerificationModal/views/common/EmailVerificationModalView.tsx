/*
 * Renders the two bottom sheets of the reminder from props alone: one offers to send the letter
 * again, the other asks whether to go to the profile. Visibility and actions come from the caller,
 * so the view keeps no state of its own. Both sheets are in the tree at once, each following its
 * own flag.
 */
import { StyleSheet, Text, View } from 'react-native';
import { BottomModal } from '@/components/BottomModal';
import { ButtonDescriptor } from '@/components/ButtonDescriptor';
import { TextDescriptor } from '@/components/TextDescriptor';
import { colors, fonts } from '@/theme';
import { useTranslate } from '@/localisation';
import { EmailVerificationModalMessages as messages } from '../../messages';
import type { EmailVerificationModalViewProps } from '../types';

/**
 * Two buttons of 134 take 268 of this width, and `space-between` leaves the remaining 5 as the gap
 * between them.
 */
const ROW_WIDTH = 273;
const BUTTON_WIDTH = 134;

/**
 * The title and the text are translated apart and joined by a space into one paragraph. That
 * string is built on each render, even while the sheet is hidden, so a null user has to give an
 * empty address. The "no" button shares its callback with the sheet's own close, so declining and
 * dismissing do the same.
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
        <TextDescriptor descriptor={messages.header} style={styles.header} />
        <Text
          style={styles.body}
        >{`${t(messages.title, { email: user?.email ?? '' })} ${t(messages.text)}`}</Text>
        <View style={styles.centred}>
          <ButtonDescriptor primary descriptor={messages.sendAgain} onPress={sendAgain} />
        </View>
      </BottomModal>
      <BottomModal visible={visibleEmptyEmailModal} close={hideEmptyEmailModal}>
        <TextDescriptor descriptor={messages.pleaseEnterEmail} style={styles.question} />
        <View style={styles.row}>
          <ButtonDescriptor
            primary
            descriptor={messages.yes}
            onPress={goToProfile}
            style={styles.rowButton}
          />
          <ButtonDescriptor
            outlined
            descriptor={messages.no}
            onPress={hideEmptyEmailModal}
            style={styles.rowButton}
          />
        </View>
      </BottomModal>
    </>
  );
}

const styles = StyleSheet.create({
  header: { ...fonts.h1, marginBottom: 8 },
  body: { ...fonts.default, color: colors.textGray, marginBottom: 20 },
  centred: { alignItems: 'center' },
  question: { ...fonts.default, color: colors.textGray, textAlign: 'center' },
  row: {
    width: ROW_WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 20,
  },
  rowButton: { width: BUTTON_WIDTH },
});
