import type { Barber, ClosestSeances, Slot } from '@/services/types';

/** A staff record joined with its nearest free slots. */
export type ListedBarber = Barber & ClosestSeances;

export type SubmitBarber = (barber: ListedBarber, slot?: Slot) => void;

export interface BarbersListViewProps {
  barbers: ListedBarber[];
  submit: SubmitBarber;
  onReviewPress: (barber: ListedBarber) => void;
  isRemote?: boolean;
}

/** How many of a barber's nearest slots a card offers. */
export const CARD_SEANCES = 4;
