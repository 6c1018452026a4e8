/*
 * Draws a pressable row with a language's name and, when asked, a tick at its far end. It keeps no
 * state, so the caller decides which row is the current one.
 */
import { StyleSheet, Text } from 'react-native';
import { icons } from '@/assets/icons';
import { Picture } from '@/components/Picture';
import { TouchableOpacity } from '@/components/TouchableOpacity';
import { colors, fonts } from '@/theme';

export type LangRowProps = {
  lang: string;
  onPress: () => void;
  showTick: boolean;
  testID?: string;
};

const ROW_HEIGHT = 26;

/** One language of the picker, ticked when it is the current one. */
export function LangRow({ lang, onPress, showTick, testID }: LangRowProps) {
  // The radio role and checked state tell a screen reader what the tick tells the eye, so both
  // must follow showTick.
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.row}
      accessibilityRole="radio"
      accessibilityState={{ checked: showTick }}
      testID={testID}
    >
      <Text style={styles.label}>{lang}</Text>
      {showTick ? <Picture name={icons.tickBlack} testID={testID ? `${testID}-tick` : undefined} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { ...fonts.lead, fontSize: 17, color: colors.black },
});
