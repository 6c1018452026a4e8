import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { TextProps } from 'react-native';
import { useAnalytics } from '@/services/analytics';
import { colors, fonts } from '@/theme';
import { linking } from '@/platform/linking';

export type FooterNoteLinkProps = TextProps & {
  /** The web address opened outside the app. */
  to: string;
  screenName: string;
  event: string;
  children?: ReactNode;
};

/** An inline link of a footer note: reports its event, then opens the address outside the app. */
export function FooterNoteLink({ to, screenName, event, children, style, ...props }: FooterNoteLinkProps) {
  const track = useAnalytics(screenName);
  const open = () => {
    track(event);
    // an address the system cannot open leaves nothing to show; the click is reported already
    linking.openURL(to).catch(() => undefined);
  };
  return (
    <Text accessibilityRole="link" onPress={open} style={[styles.link, style]} {...props}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { ...fonts.defaultUnderline, color: colors.green },
});
