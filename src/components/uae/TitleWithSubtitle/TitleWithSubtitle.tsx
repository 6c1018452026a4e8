/*
 * Stacks a title over an optional subtitle, passing the remaining view props to the outer `View`.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ViewProps } from 'react-native';
import { colors, fonts } from '@/theme';

export type TitleWithSubtitleProps = ViewProps & { title: string; subtitle?: string };

/** A two-line label; the subtitle line only when there is one. */
export function TitleWithSubtitle({ title, subtitle, ...props }: TitleWithSubtitleProps) {
  // The ternary turns an empty subtitle into null; with `&&` the empty string itself would become
  // a child of the `View`.
  return (
    <View {...props}>
      <Text style={styles.title}>{title}</Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...fonts.uaeMedium, ...fonts.text16 },
  subtitle: { ...fonts.uaeMedium, color: colors.uaeGray1, marginTop: 2 },
});
