/*
 * Shows a link that opens the privacy policy through the platform's linking module and reports to
 * analytics under the caller's screen name. The bottom safe-area inset becomes the margin below
 * the link, keeping it above the system's edge.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAnalytics } from '@/services/analytics';
import { TextDescriptor } from '@/components/TextDescriptor';
import { colors, fonts } from '@/theme';
import type { MessageDescriptor } from '@/localisation';
import { linking } from '@/platform/linking';
import { PRIVACY_POLICY_LINK } from '../../links';

export const PrivacyPolicyMessages = {
  title: { id: 'PrivacyPolicy.title', defaultMessage: 'Политика конфиденциальности' },
} satisfies Record<string, MessageDescriptor>;

export interface PrivacyPolicyProps {
  /** The analytics name of the screen that shows the link. */
  screenName: string;
}

/** The privacy-policy link under the Russian account cards. */
export function PrivacyPolicy({ screenName }: PrivacyPolicyProps) {
  const track = useAnalytics(screenName, true);
  const { bottom } = useSafeAreaInsets();
  // The click is tracked at once, the opening only after the promise resolves. A rejection is
  // swallowed, so a click event with no open event after it is what a failed opening leaves
  // behind.
  const open = () => {
    track('privacyPolicy_click');
    linking
      .openURL(PRIVACY_POLICY_LINK)
      .then(() => track('privacyPolicy_open'))
      .catch(() => undefined);
  };
  return (
    <View style={[styles.box, { marginBottom: bottom }]}>
      <TextDescriptor
        descriptor={PrivacyPolicyMessages.title}
        accessibilityRole="link"
        onPress={open}
        style={styles.link}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: 20 },
  link: { ...fonts.defaultUnderline, color: colors.textLight },
});
