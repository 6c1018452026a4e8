/*
 * Draws one start time as a tappable pill. It keeps no state: whether it is active or disabled is
 * the parent's decision, and both are also reported to accessibility. Layout is split in two, with
 * an outer touch area that the parent sizes and a pill of fixed size centred in it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type DimensionValue, type ViewStyle, type StyleProp } from 'react-native';
import { TouchableOpacity } from '@/components';
import { colors, fonts } from '@/theme';

export interface TimeCellProps {
  time: string;
  active?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Widens the touch area only; the pill keeps its 53 by 24 size.
   */
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const PILL_WIDTH = 53;
const PILL_HEIGHT = 24;
/**
 * More than half of the height of 24, so the pill's ends are fully round.
 */
const PILL_RADIUS = 22.5;

/** A start time of the UAE look: a coral pill, filled while active. */
export const TimeCell = memo(function TimeCell({
  time,
  active,
  onPress,
  disabled,
  width,
  style,
  testID,
}: TimeCellProps) {
  // The caller's style comes last and therefore overrides the width given beside it. Without a
  // testID, one is built from the time, such as time-cell-10:30.
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      style={[styles.touch, width === undefined ? null : { width }, style]}
      testID={testID ?? `time-cell-${time}`}
      accessibilityState={{ selected: !!active, disabled: !!disabled }}
    >
      <View style={[styles.pill, active ? styles.activePill : null]}>
        <Text style={[styles.text, active ? styles.activeText : null]}>{time}</Text>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  touch: { alignItems: 'center' },
  pill: {
    width: PILL_WIDTH,
    height: PILL_HEIGHT,
    borderRadius: PILL_RADIUS,
    borderWidth: 1,
    borderColor: colors.coral1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activePill: { backgroundColor: colors.coral1 },
  text: { ...fonts.text12, ...fonts.uaeMedium, color: colors.coral1 },
  activeText: { color: colors.white },
});
