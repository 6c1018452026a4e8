/*
 * Binds the callbacks of each card to its own barber. Pressing the card submits the barber alone,
 * which keeps a slot already among the booking choices; pressing a time submits that slot in place
 * of the earlier one. All cards are mounted at once.
 */
import { View } from 'react-native';
import { FranchiseMessage, Layout } from '@/components';
import type { BarbersListViewProps } from '../../../types';
import { BarberCard } from '../BarberCard';
import { BARBERS_LIST_SCREEN } from '../EmptyBarbersList';

/** The Russian picker: every card in one scrolling column, then the franchise note. */
export function BarbersListView({ barbers, submit, onReviewPress }: BarbersListViewProps) {
  return (
    <Layout defaultPadding>
      <View testID="barbers-list-screen">
        {barbers.map((barber) => (
          <BarberCard
            key={barber.id}
            barber={barber}
            onPress={() => submit(barber)}
            onReviewsPress={() => onReviewPress(barber)}
            onTimeSlotPress={(slot) => submit(barber, slot)}
          />
        ))}
        <FranchiseMessage screenName={BARBERS_LIST_SCREEN} />
      </View>
    </Layout>
  );
}
