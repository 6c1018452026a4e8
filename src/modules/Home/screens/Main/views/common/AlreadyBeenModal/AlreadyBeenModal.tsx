/*
 * Renders a bottom sheet with two choices, logging in or choosing a branch, above a note linking
 * to the privacy policy and the rules. It holds no state: the owner passes the visibility and the
 * handlers, and a press on either button only calls its handler. Whether the sheet closes
 * afterwards is therefore decided by that handler or by the owner.
 */
import { StyleSheet, Text } from 'react-native';
import { BottomModal, Button, FooterNote, FooterNoteLink } from '@/components';
import { colors, fonts } from '@/theme';
import { ActionsListMessages } from '@/components/uae/messages';
import { useTranslate } from '@/localisation';
import { PRIVACY_POLICY_LINK, RULES_LINK } from '@/modules/Authentication';
import { ALREADY_BEEN_SCREEN } from '../../../constants';

export interface AlreadyBeenModalProps {
  visible: boolean;
  close: () => void;
  /**
   * Passed on as onModalHide, separate from `close`: one asks for closing, the other reports the
   * hiding.
   */
  onHide: () => void;
  handleLoginPress: () => void;
  handleChooseCompanyPress: () => void;
}

/** The Russian sheet that asks whether the customer has been to the chain before. */
export function AlreadyBeenModal({
  visible,
  close,
  onHide,
  handleLoginPress,
  handleChooseCompanyPress,
}: AlreadyBeenModalProps) {
  const { t } = useTranslate();
  // The note is one sentence assembled from pieces in a fixed order: rules, privacy policy, "and",
  // terms of use. A translation of any piece has to read well in that order. Both links share a
  // screen name and differ in their event.
  return (
    <BottomModal visible={visible} close={close} onModalHide={onHide} testID="already-been-modal">
      <Text style={styles.title}>{t(ActionsListMessages.title)}</Text>
      <Text style={styles.subTitle}>{t(ActionsListMessages.subTitle)}</Text>
      <Text style={styles.description}>{t(ActionsListMessages.description)}</Text>
      <Button primary onPress={handleLoginPress}>
        {t(ActionsListMessages.login)}
      </Button>
      <Button outlined onPress={handleChooseCompanyPress} style={styles.second}>
        {t(ActionsListMessages.chooseBarber)}
      </Button>
      <FooterNote style={styles.note}>
        <Text style={styles.rules}>
          {t(ActionsListMessages.rules)}
          <FooterNoteLink
            to={PRIVACY_POLICY_LINK}
            screenName={ALREADY_BEEN_SCREEN}
            event="privacyPolicy_click"
          >
            {t(ActionsListMessages.privacyPolicy)}
          </FooterNoteLink>
          {t(ActionsListMessages.and)}
          <FooterNoteLink to={RULES_LINK} screenName={ALREADY_BEEN_SCREEN} event="termsOfUse_click">
            {t(ActionsListMessages.termsOfUse)}
          </FooterNoteLink>
        </Text>
      </FooterNote>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  title: { ...fonts.h1, color: colors.text, textAlign: 'center' },
  subTitle: { ...fonts.default, textAlign: 'center', marginVertical: 25 },
  description: { ...fonts.default, textAlign: 'center', marginBottom: 25 },
  second: { marginTop: 20 },
  note: { marginTop: 20, marginBottom: 0, backgroundColor: colors.white },
  rules: { textAlign: 'center', lineHeight: 16 },
});
