import { StyleSheet, Text, View } from 'react-native';
import { getServerDateWithFormat, TimeCell } from '@/components';
import { colors, fonts } from '@/theme';
import { useTranslate } from '@/localisation';
import type { Slot } from '@/services/types';
import { BarbersListMessages as messages } from '../../../messages';
import { CARD_SEANCES, type ListedBarber } from '../../../types';

export interface BarberCardTimeSlotsProps {
  barber: ListedBarber;
  onTimeSlotPress: (slot: Slot) => void;
}

const CELL_WIDTH = '25%';

/** The nearest day of a Russian card and up to four of its times. */
export function BarberCardTimeSlots({ barber, onTimeSlotPress }: BarberCardTimeSlotsProps) {
  const { t } = useTranslate();
  const seances = barber.seances ?? [];
  return (
    <View>
      <Text style={styles.line}>
        {seances.length
          ? `${t(messages.nextSession)} ${getServerDateWithFormat(barber.seance_date, 'SHORT_DAY_SHORT_MONTH')}`
          : t(messages.notSession)}
      </Text>
      {seances.length ? (
        <View style={styles.cells}>
          {seances.slice(0, CARD_SEANCES).map((slot) => (
            <TimeCell
              key={slot.time}
              time={slot.time}
              width={CELL_WIDTH}
              onPress={() => onTimeSlotPress(slot)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { ...fonts.default, color: colors.textGray, marginTop: 8 },
  // A time cell keeps 25 below itself for the time picker's grid; the card has its own edge.
  cells: { flexDirection: 'row', marginTop: 8, marginBottom: -25 },
});
