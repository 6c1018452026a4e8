/*
 * Shows the signed-out prompt of the Russian edition, built from the authentication module's logo
 * and box so that it matches those screens. It only translates texts and forwards presses; the
 * handlers come in as props from the container.
 */
import { StyleSheet, Text } from 'react-native';
import { Button, Layout } from '@/components';
import { colors, fonts } from '@/theme';
import { useTranslate } from '@/localisation';
import { Box } from '@/modules/Authentication/components/Box';
import { Logo } from '@/modules/Authentication/components/Logo';
import { messages } from '../../messages';
import type { AuthRequiredViewProps } from '../types';

/** The Russian sign-in prompt: the account screens' logo and card. */
export function AuthRequiredView({ navigateToLogIn, navigateToSignUp }: AuthRequiredViewProps) {
  const { t } = useTranslate();
  // The UAE view carries the same test id, so tests can look for the prompt without knowing the
  // edition.
  return (
    <Layout testID="auth-required-screen">
      <Logo />
      <Box>
        <Text style={styles.title}>{t(messages.title)}</Text>
        <Text style={styles.subtitle}>{t(messages.subTitle)}</Text>
        <Button primary onPress={navigateToLogIn} style={styles.button}>
          {t(messages.enter)}
        </Button>
        <Button outlined onPress={navigateToSignUp} style={styles.button}>
          {t(messages.reg)}
        </Button>
      </Box>
    </Layout>
  );
}

/**
 * Colour and alignment follow the spread font preset because later keys win.
 */
const styles = StyleSheet.create({
  title: { ...fonts.h1, color: colors.text, textAlign: 'center' },
  subtitle: {
    ...fonts.default,
    color: colors.textGray,
    textAlign: 'center',
    marginHorizontal: 20,
    marginTop: 10,
  },
  button: { alignSelf: 'center', marginTop: 15 },
});
