/*
 * Shows the chosen services as one pressable field, or a placeholder when none are chosen. It
 * holds no state: the caller owns the list, the duration and the error, and changes them in answer
 * to onPress and onClear. Whether the list is empty decides the text, the icon at the right and
 * the active state of the box.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { Service } from '@/services/types';
import { colors, fonts } from '@/theme';
import { BoxWithLine } from '@/components/BoxWithLine';
import { IconTouchableOpacity } from '@/components/IconTouchableOpacity';
import { Picture } from '@/components/Picture';
import { TouchableOpacity } from '@/components/TouchableOpacity';
import { icons } from '@/assets/icons';
import { useTranslate } from '@/localisation';

export interface ServiceInputProps {
  value?: Pick<Service, 'title'>[];
  /**
   * Marks the box and is printed under it; null and an empty string both count as no error.
   */
  error?: string | null;
  onPress?: () => void;
  onClear?: () => void;
  /** Total length in minutes. */
  duration?: number;
}

/**
 * The {duration} placeholder is filled by the value handed to t, so its name must match that key.
 */
const messages = {
  duration: { id: 'ServiceInput.duration', defaultMessage: '{duration} минут' },
  services: { id: 'ServiceInput.services', defaultMessage: 'Услуги' },
} as const;

const CARET_HEIGHT = 8;

/** The services field of the Russian booking form. */
export function ServiceInput({ value = [], error, onPress, onClear, duration }: ServiceInputProps) {
  const { t } = useTranslate();
  // A missing list defaults to an empty one, so it shows the placeholder and the caret too.
  const hasServices = value.length > 0;
  // Two services titled A and B with a duration of 90 give "A, B" cut to one line, and "90 минут"
  // below. A duration of 0 or none drops the second line, and without services the duration is not
  // shown at all.
  return (
    <View style={styles.block}>
      <TouchableOpacity onPress={onPress} testID="service-input">
        <BoxWithLine active={hasServices} error={!!error}>
          <View style={styles.left}>
            {hasServices ? (
              <>
                <Text numberOfLines={1} ellipsizeMode="tail" style={styles.titles}>
                  {value.map((service) => service.title).join(', ')}
                </Text>
                {duration ? <Text style={styles.duration}>{t(messages.duration, { duration })}</Text> : null}
              </>
            ) : (
              <Text style={styles.placeholder}>{t(messages.services)}</Text>
            )}
          </View>
          {hasServices ? (
            <IconTouchableOpacity onPress={onClear} testID="service-remove">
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

const styles = StyleSheet.create({
  block: { marginBottom: 25 },
  left: { flex: 1, justifyContent: 'center', marginRight: 15 },
  titles: { ...fonts.lead, color: colors.text },
  duration: { ...fonts.default, color: colors.textGray, opacity: 0.6, marginTop: 5 },
  placeholder: { ...fonts.lead, color: colors.textGray, opacity: 0.6, marginTop: 3 },
  error: { ...fonts.default, color: colors.red1, marginTop: 10 },
});

export default ServiceInput;
