import { StyleSheet, View } from 'react-native';
import { colors } from '@/theme';
import { Picture } from '@/components/Picture';
import { icons } from '@/assets/icons';

// The tick is drawn white; on the white circle it takes the accent colour.
const TICK_SIZE = 10;

export interface RoundedCheckboxProps {
  active?: boolean;
}

/** The circular selection mark of the Russian service cards; the row around it takes the press. */
export function RoundedCheckbox({ active }: RoundedCheckboxProps) {
  return (
    <View style={[styles.circle, active ? styles.active : null]} testID="rounded-checkbox">
      {active ? <Picture name={icons.tick} width={TICK_SIZE} tintColor={colors.green} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: colors.textGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { borderColor: colors.green },
});

export default RoundedCheckbox;
