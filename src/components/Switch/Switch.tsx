import { StyleSheet, Switch as PlatformSwitch, View } from 'react-native';
import { colors } from '@/theme';

export interface SwitchProps {
  value?: boolean;
  disabled?: boolean;
  onChange?: (state: boolean) => void;
}

const TRACK_OFF = '#DADADA';

/**
 * The on/off switch of the Russian edition. It never flips by itself: it reports the other state
 * and shows it once the caller gives it back. `disabled` only dims it.
 */
export function Switch({ value = false, disabled, onChange }: SwitchProps) {
  return (
    <View style={disabled ? styles.dimmed : null} testID="switch-holder">
      <PlatformSwitch
        value={value}
        trackColor={{ true: colors.green, false: TRACK_OFF }}
        // White in both states, as on iOS: the browser's own knob is teal when on, on the green track.
        thumbColor={colors.white}
        ios_backgroundColor={TRACK_OFF}
        onValueChange={() => onChange?.(!value)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ dimmed: { opacity: 0.5 } });

export default Switch;
