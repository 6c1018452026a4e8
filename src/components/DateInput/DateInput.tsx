/*
 * Shows a chosen slot as a pressable field, or a placeholder when there is none. The slot's
 * `datetime` alone decides which: it sets the text, the strip's colour and the icon on the right,
 * so the three agree. The field stores nothing; choosing and clearing are left to the caller
 * through `onPress` and `onClear`.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { Slot } from '@/services/types';
import { colors, fonts } from '@/theme';
import { BoxWithLine } from '@/components/BoxWithLine';
import { getServerDateWithFormat } from '@/components/DatePattern';
import { IconTouchableOpacity } from '@/components/IconTouchableOpacity';
import { TouchableOpacity } from '@/components/TouchableOpacity';
import { Picture } from '@/components/Picture';
import { icons } from '@/assets/icons';
import { useTranslate } from '@/localisation';
import { messages } from './messages';

export interface DateInputProps {
  /**
   * Null, undefined and a slot without `datetime` all show as an empty field, even if `time` is
   * set.
   */
  value?: Partial<Slot> | null;
  /**
   * An empty string counts as no error: no red frame and no message line below.
   */
  error?: string | null;
  onPress?: () => void;
  onClear?: () => void;
}

const CARET_HEIGHT = 8;

/** The date-and-time field of the Russian booking form. */
export function DateInput({ value, error, onPress, onClear }: DateInputProps) {
  const { t } = useTranslate();
  // The date part is formatted from this value, while the time after the comma is the slot's own
  // `time` text, printed as it came. A filled field swaps the caret for the clear button, so
  // clearing is offered just when there is something to clear.
  const datetime = value?.datetime;
  return (
    <View style={styles.block}>
      <TouchableOpacity onPress={onPress} testID="date-input">
        <BoxWithLine active={!!datetime} error={!!error}>
          <View style={styles.left}>
            {datetime ? (
              <Text style={styles.value}>
                {`${getServerDateWithFormat(datetime, 'DATE_WITH_SHORT_MONTH_AND_DAY')}, ${value?.time ?? ''}`}
              </Text>
            ) : (
              <Text style={styles.placeholder}>{t(messages.dateAndTime)}</Text>
            )}
          </View>
          {datetime ? (
            <IconTouchableOpacity onPress={onClear} testID="date-remove">
              <Picture name={icons.removeOutlined} />
            </IconTouchableOpacity>
          ) : (
            <Picture name={icons.caretRight} height={CARET_HEIGHT} />
          )}
        </BoxWithLine>
      </TouchableOpacity>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/**
 * The left part takes the free width, which pushes the icon to the right end.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 25 },
  left: { flex: 1, marginRight: 25 },
  value: { ...fonts.lead, color: colors.text },
  placeholder: { ...fonts.lead, color: colors.textGray, opacity: 0.6 },
  error: { ...fonts.default, color: colors.red1, marginTop: 10 },
});

export default DateInput;
