/*
 * Renders a branch card: a title, a directions link and a box of label and value rows. The
 * nullable branch data first goes through `branchFacts`, which returns the display values for
 * working mode, next session and staff. The phone skips that step, because its row is pressable
 * and has its own fallback. The card keeps no state, and both presses are handed to the caller's
 * handlers.
 */
import { StyleSheet, Text, View, type ViewProps } from 'react-native';
import { colors, fonts } from '@/theme';
import { TouchableOpacity } from '@/components/TouchableOpacity';
import { branchFacts } from '@/components/Modal';
import { useLocale, useTranslate } from '@/localisation';

export interface AboutCompanyCardProps extends ViewProps {
  title: string;
  workingMode?: string | null;
  nextSessionDatetime?: string | null;
  phone?: string | null;
  staffCount?: number | null;
  handleGetDirectionsPress: () => void;
  /**
   * Receives the number exactly as it was passed in `phone`; it runs only when that is a non-empty
   * string.
   */
  handlePhonePress: (phone: string) => void;
}

const messages = {
  getDirections: { id: 'HomeModal.getDirections', defaultMessage: 'Проложить маршрут' },
  workingMode: { id: 'HomeModal.workingMode', defaultMessage: 'Режим работы:' },
  nextSession: { id: 'HomeModal.nextSession', defaultMessage: 'Ближайший сеанс:' },
  phone: { id: 'HomeModal.phone', defaultMessage: 'Телефон:' },
  staff: { id: 'HomeModal.staff', defaultMessage: 'Сотрудников:' },
  notSpecified: { id: 'HomeModal.notSpecified', defaultMessage: 'Не указано' },
} as const;

const CARD_BACKGROUND = 'rgba(234, 238, 245, 0.46)';

/** The UAE branch card: title, directions link and four facts in a tinted box. */
export function AboutCompanyCard({
  title,
  workingMode,
  nextSessionDatetime,
  phone,
  staffCount,
  handleGetDirectionsPress,
  handlePhonePress,
  style,
  ...viewProps
}: AboutCompanyCardProps) {
  const { t } = useTranslate();
  const { locale } = useLocale();
  // The props are renamed to the keys `branchFacts` expects: `workingMode` goes in as `schedule`
  // and `nextSessionDatetime` as `nextSlot`. The locale is passed beside `t`, so both must come
  // from the same render for the facts to follow a language change.
  const facts = branchFacts(
    { schedule: workingMode, nextSlot: nextSessionDatetime, staffCount },
    'DATE_IN_TIME_UAE',
    t,
    locale,
  );
  // Each label is also the React key of its row, so the four translated labels must differ from
  // one another. A null or empty phone gives plain "not specified" text with nothing to press.
  const rows = [
    { label: t(messages.workingMode), value: <Text style={styles.value}>{facts.workingMode}</Text> },
    { label: t(messages.nextSession), value: <Text style={styles.value}>{facts.nextSession}</Text> },
    {
      label: t(messages.phone),
      value: phone ? (
        <TouchableOpacity onPress={() => handlePhonePress(phone)}>
          <Text style={[styles.value, styles.phone]}>{phone}</Text>
        </TouchableOpacity>
      ) : (
        <Text style={styles.value}>{t(messages.notSpecified)}</Text>
      ),
    },
    { label: t(messages.staff), value: <Text style={styles.value}>{facts.staff}</Text> },
  ];
  // `viewProps` is spread before `style`, and the caller's style comes last in the array, so it
  // can override the card's full width. Rows 0 to 2 get the 12 point gap and row 3 gets none,
  // which leaves the box padding even.
  return (
    <View {...viewProps} style={[styles.card, style]}>
      <Text style={[fonts.text20, fonts.uaeSemiBold, styles.title]}>{title}</Text>
      <TouchableOpacity onPress={handleGetDirectionsPress}>
        <Text style={[fonts.text12, fonts.uaeMedium, styles.directions]}>{t(messages.getDirections)}</Text>
      </TouchableOpacity>
      <View style={styles.box}>
        {rows.map((row, index) => (
          <View key={row.label} style={[styles.row, index < rows.length - 1 ? styles.rowGap : null]}>
            <Text style={[fonts.text12, fonts.uaeMedium, styles.label]}>{row.label}</Text>
            {row.value}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%' },
  title: { marginBottom: 4 },
  directions: { color: colors.uaeGray1, textDecorationLine: 'underline', marginBottom: 16 },
  box: { width: '100%', padding: 16, borderRadius: 16, backgroundColor: CARD_BACKGROUND },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowGap: { marginBottom: 12 },
  label: { color: colors.uaeGray1 },
  value: { ...fonts.text14, ...fonts.uaeSemiBold },
  phone: { color: colors.coral1 },
});

export default AboutCompanyCard;
