/*
 * Shows a visit's services as one line of text with their length below it in minutes. The caller
 * joins the titles beforehand; this block only converts the length.
 */
import { StyleSheet, Text, View } from 'react-native';
import { BoxWithLine } from '@/components';
import { colors, fonts } from '@/theme';
import { useTranslate } from '@/localisation';
import { VisitInfoExtraMessages } from '../../../../../messages';

export interface ServicesBlockProps {
  servicesList: string;
  /** Seconds. */
  length: number;
}

const SECONDS_IN_MINUTE = 60;

/**
 * The seconds are divided by 60 without rounding: 5400 puts 90 into the message, and 5430 would
 * put 90.5. A missing length counts as 0, so the message gets 0 and not NaN.
 */
export function ServicesBlock({ servicesList, length }: ServicesBlockProps) {
  const { t } = useTranslate();
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{t(VisitInfoExtraMessages.service)}</Text>
      <BoxWithLine active>
        <View style={styles.content}>
          <Text style={styles.value}>{servicesList}</Text>
          <Text style={styles.duration}>
            {t(VisitInfoExtraMessages.duration, { min: (length || 0) / SECONDS_IN_MINUTE })}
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
  duration: { ...fonts.default, color: colors.textGray, marginTop: 6 },
});
