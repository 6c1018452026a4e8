/*
 * Draws a controlled on/off switch: the `value` prop sets the track colour, the knob position and
 * the accessibility state. A press hands `!value` to `onChange`, and the picture changes only once
 * the caller passes the new value back.
 */
import { StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/Pressable';
import { colors } from '@/theme';

export type SwitchProps = {
  value?: boolean;
  /** Only dims the switch: a press still reports. */
  disabled?: boolean;
  onChange?: (value: boolean) => void;
  testID?: string;
};

const TRACK_WIDTH = 44;
const TRACK_HEIGHT = 28;
const KNOB = 24;
/**
 * (28 - 24) / 2 = 2 points of gap around the knob. Switched on, the knob's left is 44 - 24 - 2 =
 * 18, which leaves the same 2 points on the right.
 */
const INSET = (TRACK_HEIGHT - KNOB) / 2;
const DIMMED = 0.5;

/** A toggle that shows `value` and reports the opposite on a press, never flipping by itself. */
export function Switch({ value = false, disabled = false, onChange, testID }: SwitchProps) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      onPress={() => onChange?.(!value)}
      testID={testID}
      style={[
        styles.track,
        { backgroundColor: value ? colors.coral1 : colors.uaeGray2 },
        disabled && styles.dimmed,
      ]}
    >
      <View style={[styles.knob, { left: value ? TRACK_WIDTH - KNOB - INSET : INSET }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    justifyContent: 'center',
  },
  knob: {
    position: 'absolute',
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  dimmed: { opacity: DIMMED },
});
