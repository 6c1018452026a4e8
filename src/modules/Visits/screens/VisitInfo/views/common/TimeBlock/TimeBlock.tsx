/*
 * Shows a visit's date and time as one translated line. The same date string is formatted twice,
 * once as a day with a short month and once as a time, and the message puts the two together, so
 * their order belongs to the translation.
 */
import { StyleSheet, Text, View } from 'react-native';
import { BoxWithLine, getServerDateWithFormat } from '@/components';
import { colors, fonts } from '@/theme';
import { useLocale, useTranslate } from '@/localisation';
import { VisitInfoMessages } from '@/modules/Booking/VisitInfoMessages';

export interface TimeBlockProps {
  date: string;
}

export function TimeBlock({ date }: TimeBlockProps) {
  const { t } = useTranslate();
  // Month names follow the interface language.
  useLocale();
  // The formatter is given no locale here, which is why the useLocale call above matters although
  // its result is dropped.
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{t(VisitInfoMessages.dateTime)}</Text>
      <BoxWithLine active>
        <View style={styles.content}>
          <Text style={styles.value} testID="visit-date-time">
            {t(VisitInfoMessages.visitDateTime, {
              date: getServerDateWithFormat(date, 'DATE_WITH_SHORT_MONTH'),
              time: getServerDateWithFormat(date, 'TIME'),
            })}
          </Text>
        </View>
      </BoxWithLine>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 20 },
  heading: { ...fonts.h2, color: colors.text, marginBottom: 15 },
  content: { flex: 1, paddingVertical: 12 },
  value: { ...fonts.default, color: colors.text },
});
