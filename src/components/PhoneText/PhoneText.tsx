// eslint-disable-next-line no-restricted-imports -- a press look of its own; the press is guarded here
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { usePressGuard } from '@/components/pressGuard';
import { colors } from '@/theme';
import { useTranslate } from '@/localisation';

export interface PhoneTextProps {
  phone?: string | null;
  handlePressPhone: (phone: string | null | undefined) => void;
}

const messages = {
  notSpecified: { id: 'Common.notSpecified', defaultMessage: 'Не указано' },
} as const;

const PRESS_OPACITY = 0.4;

/** A branch's phone; a press passes the phone on unchanged, also when it is empty. */
export function PhoneText({ phone, handlePressPhone }: PhoneTextProps) {
  const { t } = useTranslate();
  const press = usePressGuard(() => handlePressPhone(phone));
  return (
    <TouchableOpacity activeOpacity={PRESS_OPACITY} onPress={press}>
      <Text style={phone ? styles.phone : null}>{phone || t(messages.notSpecified)}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ phone: { color: colors.primary } });

export default PhoneText;
