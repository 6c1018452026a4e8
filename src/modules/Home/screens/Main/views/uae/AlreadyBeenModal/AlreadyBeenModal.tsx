/*
 * Lays out three centred texts, two choices and the legal links in a bottom sheet. Visibility
 * belongs to the caller: the component only passes the flag and the callbacks on, and neither
 * button calls close itself. A handler that should also dismiss the sheet has to do so on its own.
 */
import { StyleSheet, Text, View } from 'react-native';
import { BottomModal, Button, ButtonTheme, LegalLinks } from '@/components/uae';
import { colors, fonts } from '@/theme';
import { ActionsListMessages } from '@/components/uae/messages';
import { useTranslate } from '@/localisation';

export interface AlreadyBeenModalProps {
  visible: boolean;
  close: () => void;
  /**
   * Handed to the sheet as onModalHide, apart from close, so work that must wait until the sheet
   * has gone belongs here.
   */
  onHide: () => void;
  handleLoginPress: () => void;
  handleChooseCompanyPress: () => void;
}

/** The UAE sheet that asks whether the customer has been to the chain before. */
export function AlreadyBeenModal({
  visible,
  close,
  onHide,
  handleLoginPress,
  handleChooseCompanyPress,
}: AlreadyBeenModalProps) {
  const { t } = useTranslate();
  return (
    <BottomModal visible={visible} close={close} onModalHide={onHide} testID="already-been-modal">
      <Text style={styles.title}>{t(ActionsListMessages.title)}</Text>
      <Text style={styles.text}>{t(ActionsListMessages.subTitle)}</Text>
      <Text style={styles.text}>{t(ActionsListMessages.description)}</Text>
      <Button onPress={handleLoginPress}>{t(ActionsListMessages.login)}</Button>
      <View style={styles.gap} />
      <Button theme={ButtonTheme.Outlined} onPress={handleChooseCompanyPress}>
        {t(ActionsListMessages.chooseBarber)}
      </Button>
      <LegalLinks description={t(ActionsListMessages.rules)} style={styles.links} />
    </BottomModal>
  );
}

/**
 * Inside each text style the size font is spread first and the weight font second, so the second
 * wins where both set a key.
 */
const styles = StyleSheet.create({
  title: {
    ...fonts.text24,
    ...fonts.uaeSemiBold,
    color: colors.uaeText,
    textAlign: 'center',
    marginBottom: 16,
  },
  text: { ...fonts.text14, ...fonts.uaeMedium, color: colors.uaeText, textAlign: 'center', marginBottom: 16 },
  gap: { height: 12 },
  links: { marginTop: 16 },
});
