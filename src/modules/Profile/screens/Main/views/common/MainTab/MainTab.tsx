import { StyleSheet, Text } from 'react-native';
import { icons } from '@/assets/icons';
import { Picture } from '@/components/Picture';
import { TouchableOpacity } from '@/components/TouchableOpacity';
import { colors, fonts } from '@/theme';

export type MainTabProps = {
  label: string;
  onPress?: () => void;
};

const ROW_HEIGHT = 60;

/** One row of the Russian profile menu. */
export function MainTab({ label, onPress }: MainTabProps) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button">
      <Text style={styles.label}>{label}</Text>
      <Picture name={icons.caretRight} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  label: { ...fonts.h2, color: colors.text },
});
