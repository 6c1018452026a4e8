import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/theme';
import { TouchableOpacity } from '@/components/TouchableOpacity';
import { InputError } from '@/components/InputError';
import { Picture } from '@/components/Picture';
import { icons } from '@/assets/icons';

// The tick is drawn white; on the white box it takes the accent colour.
const TICK_SIZE = 10;

export interface CheckboxProps {
  checked?: boolean;
  error?: string;
  onChange?: (state: boolean) => void;
  children?: ReactNode;
}

/** A small square box with its content beside it and a message line below. */
export function Checkbox({ checked, error, onChange, children }: CheckboxProps) {
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityState={{ checked: !!checked }}
        onPress={() => onChange?.(!checked)}
        style={styles.row}
      >
        <View
          testID="checkbox-box"
          style={[
            styles.box,
            checked ? styles.checked : null,
            // The error border shows also on a ticked box.
            error ? styles.error : null,
          ]}
        >
          {checked ? (
            <Picture name={icons.tick} width={TICK_SIZE} tintColor={colors.green} testID="checkbox-tick" />
          ) : null}
        </View>
        {children}
      </TouchableOpacity>
      <InputError error={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 16,
    height: 18,
    borderWidth: 1,
    borderColor: '#B2B2B2',
    marginRight: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { borderColor: colors.green },
  error: { borderColor: colors.red1 },
});

export default Checkbox;
