/*
 * Lays out the UAE look of the Verify screen as a scrolling column: logo, code entry block and
 * change-number link at the top, privacy link at the bottom. The entry block comes in as
 * `children`, and the view only reports a press on the link. The bottom padding is worked out on
 * render from the safe area, while the top one is fixed when the styles are created.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { uaeIcons } from '@/assets/icons';
import { FooterNoteLink } from '@/components/FooterNoteLink';
import { Picture } from '@/components/Picture';
import { TextDescriptor } from '@/components/TextDescriptor';
import { colors, fonts, isIphoneX, TAB_BAR_HEIGHT } from '@/theme';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { useTranslate } from '@/localisation';
import { UAE_PRIVACY_POLICY_LINK } from '../../../../../links';
import { PrivacyPolicyMessages } from '../../../../../components/PrivacyPolicy';
import { VerificationScreenMessages as messages } from '../../../messages';
import type { VerificationScreenViewProps } from '../../types';
import { KEYBOARD_DISMISS_ON_DRAG } from '@/platform/keyboard';

/**
 * Space above the logo: 60 where `isIphoneX` holds, 45 on other devices. Both are exported, so a
 * change may reach other screens.
 */
export const UAE_TOP_PADDING_NOTCH = 60;
export const UAE_TOP_PADDING = 45;

/**
 * Taps are set to `handled` so that a press on a link or button works at once while the keyboard
 * is open; by default the first tap would only close it.
 */
export function VerificationView({ onChangePhoneNumber, children }: VerificationScreenViewProps) {
  const { t } = useTranslate();
  const { bottom } = useSafeAreaInsets();
  return (
    <KeyboardAwareScrollView
      style={styles.frame}
      contentContainerStyle={[styles.content, { paddingBottom: bottom + TAB_BAR_HEIGHT }]}
      {...KEYBOARD_DISMISS_ON_DRAG}
      keyboardShouldPersistTaps="handled"
    >
      <View>
        <View style={styles.logo}>
          <Picture group="uaeIcons" name={uaeIcons.logo} />
        </View>
        {children}
        <TextDescriptor
          descriptor={messages.changePhone}
          accessibilityRole="link"
          onPress={onChangePhoneNumber}
          style={styles.changePhone}
        />
      </View>
      <FooterNoteLink
        to={UAE_PRIVACY_POLICY_LINK}
        screenName="logIn"
        event="privacyPolicy_click"
        style={styles.footer}
      >
        {t(PrivacyPolicyMessages.title)}
      </FooterNoteLink>
    </KeyboardAwareScrollView>
  );
}

/**
 * `content` uses `flexGrow`, so it fills a tall screen and pushes the footer down, yet can outgrow
 * a short one and scroll.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.uaeBackground2 },
  // The floating tab bar lies over the bottom of the screen; the footer link sits above it, as on Log in.
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingTop: isIphoneX ? UAE_TOP_PADDING_NOTCH : UAE_TOP_PADDING,
    paddingHorizontal: 16,
  },
  logo: { alignItems: 'center', marginBottom: 60 },
  changePhone: {
    ...fonts.uaeSemiBold,
    ...fonts.text16,
    color: colors.coral1,
    textAlign: 'center',
    marginTop: 28,
  },
  footer: {
    ...fonts.uaeMedium,
    color: colors.uaeGray1,
    textAlign: 'center',
    textDecorationLine: 'none',
    marginBottom: 16,
  },
});
