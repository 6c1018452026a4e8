import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '@/components';
import { colors, fonts } from '@/theme';
import { LastVisitReviewMessages } from '@/components/uae/messages';
import { useTranslate } from '@/localisation';
import type { Visit } from '@/services/types';
import { getTipOptions, type TipOption } from '../../utils/tips';

export interface TipsProps {
  userVisit: Visit | null | undefined;
  activeTipId?: number;
  setTip: (tip: TipOption) => void;
}

const CHIP_WIDTH = 80;
const CHIP_HEIGHT = 50;

/** The tip chips of the Russian review sheet, worked out from the visit's price. */
export function Tips({ userVisit, activeTipId, setTip }: TipsProps) {
  const { t } = useTranslate();
  const services = userVisit?.services;
  const options = useMemo(() => getTipOptions(services), [services]);
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{t(LastVisitReviewMessages.tips)}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {options.map((option) => {
          const isActive = option.id === activeTipId;
          return (
            <TouchableOpacity
              key={option.id}
              onPress={() => setTip(option)}
              style={[styles.chip, isActive && styles.chipActive]}
              testID={`tip-${option.amount}`}
            >
              <Text style={[styles.amount, isActive && styles.amountActive]}>{`${option.amount}₽`}</Text>
              {option.percent > 0 ? (
                <Text style={[styles.percent, isActive && styles.percentActive]}>{`${option.percent}%`}</Text>
              ) : null}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', marginBottom: 20 },
  title: { ...fonts.h2, color: colors.text, marginBottom: 10 },
  row: { gap: 8 },
  chip: {
    width: CHIP_WIDTH,
    height: CHIP_HEIGHT,
    borderRadius: CHIP_HEIGHT / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.border,
  },
  chipActive: { backgroundColor: colors.green, borderColor: colors.green },
  amount: { ...fonts.h2, color: colors.text },
  amountActive: { color: colors.white },
  percent: { ...fonts.defaultCaption, color: colors.textLight },
  percentActive: { color: colors.background },
});
