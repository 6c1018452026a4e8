/*
 * Draws a title row with an optional link and a fixed bar below; the link depends on two props
 * being given together.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '@/theme';
import { TouchableOpacity } from '@/components/TouchableOpacity';

export interface SectionHeaderProps {
  title: string;
  /**
   * Has no effect without rightAction, and the reverse; an empty label also hides the link.
   */
  rightLabel?: string;
  rightAction?: () => void;
}

/** A section title with an optional link at the right and a short bar under it. */
export function SectionHeader({ title, rightLabel, rightAction }: SectionHeaderProps) {
  // The condition ends in null rather than the label itself, so an empty string is never left as a
  // bare child of a View.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        {rightLabel && rightAction ? (
          <TouchableOpacity onPress={rightAction}>
            <Text style={styles.link}>{rightLabel}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...fonts.h1, color: colors.text },
  link: { ...fonts.defaultUnderline, color: colors.text },
  bar: { width: 55, height: 3, backgroundColor: colors.text },
});

export default SectionHeader;
