/*
 * Wraps the barber box in a pressable field and adds the texts below it. The caller owns the value
 * and the error; this component only passes presses up. The remove button sits inside the
 * pressable area but has its own handler, so clearing does not open the list.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { Barber } from '@/services/types';
import { colors, fonts } from '@/theme';
import { TouchableOpacity } from '@/components/TouchableOpacity';
import { useTranslate } from '@/localisation';
import { BarberDisplay } from './BarberDisplay';
import { messages } from './messages';

export interface BarberInputProps {
  value?: Partial<Barber> | null;
  error?: string | null;
  onPress?: () => void;
  /** Absent: no remove control. */
  onClear?: () => void;
  /**
   * Affects only the hint that the field may stay empty; the error text comes from the caller.
   */
  required?: boolean;
}

/** The barber field of the Russian booking form: opens the barbers list when pressed. */
export function BarberInput({ value, error, onPress, onClear, required }: BarberInputProps) {
  const { t } = useTranslate();
  // Same test by id as in the box, so the hint disappears exactly when the barber's name replaces
  // the placeholder.
  const hasBarber = !!value?.id;
  return (
    <View style={styles.block}>
      <TouchableOpacity onPress={onPress} testID="barber-input">
        <BarberDisplay value={value} error={!!error} onRemovePress={onClear} />
      </TouchableOpacity>
      {!hasBarber && !required ? <Text style={styles.hint}>{t(messages.fieldMayBeEmpty)}</Text> : null}
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 25 },
  hint: { ...fonts.default, color: colors.textLight, marginTop: 10 },
  error: { ...fonts.default, color: colors.red1, marginTop: 10 },
});

export default BarberInput;
