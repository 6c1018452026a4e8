/*
 * Shows the signed-out prompt of the UAE edition on a plain screen of its own, with the logo
 * pinned near the top and the texts and buttons centred below. It takes the same handlers as the
 * Russian view and differs in looks alone.
 */
import { StyleSheet, Text, View } from 'react-native';
import { uaeIcons } from '@/assets/icons';
import { Picture } from '@/components/Picture';
import { colors, fonts } from '@/theme';
import { Button, ButtonTheme } from '@/components/uae';
import { useTranslate } from '@/localisation';
import { deviceInfo } from '@/platform/deviceInfo';
import { messages } from '../../messages';
import type { AuthRequiredViewProps } from '../types';

/**
 * Distance of the logo from the top: 60 on a device with a notch, 45 on others, so the notch gets
 * 15 more.
 */
const LOGO_TOP_NOTCHED = 60;
const LOGO_TOP = 45;
const SIDE = 16;

/** The UAE sign-in prompt. */
export function AuthRequiredView({ navigateToLogIn, navigateToSignUp }: AuthRequiredViewProps) {
  const { t } = useTranslate();
  // Applied inline because it depends on the device, while the style sheet below holds the fixed
  // part.
  const logoTop = deviceInfo.hasNotch() ? LOGO_TOP_NOTCHED : LOGO_TOP;
  return (
    <View style={styles.screen} testID="auth-required-screen">
      <View style={[styles.logo, { top: logoTop }]}>
        <Picture group="uaeIcons" name={uaeIcons.logo} />
      </View>
      <View style={styles.block}>
        <Text style={styles.title}>{t(messages.title)}</Text>
        <Text style={styles.subtitle}>{t(messages.subTitle)}</Text>
        <Button onPress={navigateToLogIn} style={styles.button}>
          {t(messages.enter)}
        </Button>
        <Button theme={ButtonTheme.Outlined} onPress={navigateToSignUp} style={styles.button}>
          {t(messages.reg)}
        </Button>
      </View>
    </View>
  );
}

/**
 * The logo is positioned absolutely, so its offset does not push the block. Zero `left` and
 * `right` stretch its box across the screen, which lets `alignItems` centre it. The percentage in
 * the block's `marginTop` is taken from the parent's width, not its height.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.uaeBackground2,
    justifyContent: 'center',
    paddingHorizontal: SIDE,
  },
  logo: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  block: { width: '100%', alignItems: 'center', marginTop: '30%' },
  title: { ...fonts.uaeSemiBold, ...fonts.text32, color: colors.uaeText, textAlign: 'center' },
  subtitle: {
    ...fonts.uaeMedium,
    ...fonts.text16,
    color: colors.uaeGray1,
    textAlign: 'center',
    width: '85%',
    marginTop: 12,
    marginBottom: 24,
  },
  button: { marginTop: 12 },
});
