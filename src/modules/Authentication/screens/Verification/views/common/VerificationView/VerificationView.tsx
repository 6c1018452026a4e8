/*
 * Lays out the Verify screen around a code entry block that arrives as `children`. The view knows
 * neither the number nor the code: it adds the frame and reports a press on the change-number link
 * through its one callback.
 */
import { StyleSheet } from 'react-native';
import { Layout } from '@/components/Layout';
import { TextDescriptor } from '@/components/TextDescriptor';
import { colors, fonts } from '@/theme';
import { Box } from '../../../../../components/Box';
import { Logo } from '../../../../../components/Logo';
import { PrivacyPolicy } from '../../../../../components/PrivacyPolicy';
import { VerificationScreenMessages as messages } from '../../../messages';
import type { VerificationScreenViewProps } from '../../types';

/**
 * The link follows `children` in the same box, so it stays below the entry block however tall that
 * grows.
 */
export function VerificationView({ onChangePhoneNumber, children }: VerificationScreenViewProps) {
  return (
    <Layout>
      <Logo />
      <Box>
        {children}
        <TextDescriptor
          descriptor={messages.changePhone}
          accessibilityRole="link"
          onPress={onChangePhoneNumber}
          style={styles.changePhone}
        />
      </Box>
      <PrivacyPolicy screenName="authorization_verify_screen" />
    </Layout>
  );
}

const styles = StyleSheet.create({
  changePhone: { ...fonts.defaultUnderline, color: colors.textLight, textAlign: 'center', marginTop: 15 },
});
