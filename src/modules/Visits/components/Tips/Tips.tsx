import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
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
const CHIP_GAP = 8;
/** How much of the first chip beyond the edge shows: its rounded end, short of its text. */
const CHIP_PEEK = 16;

/**
 * The gap between chips in a row `width` wide: where they do not all fit, the gaps widen so that the
 * row ends on whole chips and the rounded end of the next, never cutting a chip through its text.
 */
export function tipChipGap(width: number, count: number): number {
  const whole = Math.floor((width - CHIP_PEEK + CHIP_GAP) / (CHIP_WIDTH + CHIP_GAP));
  if (width <= 0 || whole < 1 || count * (CHIP_WIDTH + CHIP_GAP) - CHIP_GAP <= width) return CHIP_GAP;
  return (width - CHIP_PEEK - whole * CHIP_WIDTH) / whole;
}

/** The tip chips of the Russian review sheet, worked out from the visit's price. */
export function Tips({ userVisit, activeTipId, setTip }: TipsProps) {
  const { t } = useTranslate();
  const services = userVisit?.services;
  const options = useMemo(() => getTipOptions(services), [services]);
  const [rowWidth, setRowWidth] = useState(0);
  const onRowLayout = (event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width);
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{t(LastVisitReviewMessages.tips)}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={onRowLayout}
        contentContainerStyle={{ gap: tipChipGap(rowWidth, options.length) }}
        testID="tips-row"
      >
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
