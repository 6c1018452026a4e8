import type { MessageDescriptor } from '@/localisation';
import type { UpdateItemDescriptor, UpdateStep } from '../types';
import { updatesMessages } from './messages';

/**
 * Today's moment moved to the given calendar day (month counted from 1), keeping the time of day.
 * The day of the month is set first to 1 so that a short target month never rolls over.
 */
export function createDate(day: number, month: number, year: number): Date {
  const date = new Date();
  date.setDate(1);
  date.setFullYear(year, month - 1, day);
  return date;
}

type StepKeys = Record<string, MessageDescriptor>;

/** The pages of an item, read from its message group by key: `${key}Step${n}Title` / `...Description`. */
function stepsOf(group: StepKeys, key: string, count: number): UpdateStep<MessageDescriptor>[] {
  return Array.from({ length: count }, (_, index) => {
    const title = group[`${key}Step${index + 1}Title`];
    const description = group[`${key}Step${index + 1}Description`];
    if (!title || !description) throw new Error(`What's-new texts of "${key}" page ${index + 1} are missing`);
    return { title, description };
  });
}

const { ru, uae, ...base } = updatesMessages;

/** The UAE edition's what's-new items, in publication order. */
export const updatesDataUAE: readonly UpdateItemDescriptor[] = [
  { id: 'launchInDubai', date: createDate(1, 5, 2023), steps: stepsOf(uae, 'launchInDubai', 3) },
  { id: 'reviewsInDubai', date: createDate(24, 7, 2023), steps: stepsOf(uae, 'reviewInDubai', 3) },
  { id: 'launchInDubai2', date: createDate(7, 8, 2023), steps: stepsOf(uae, 'launchInDubai2', 5) },
  { id: 'homeVisit', date: createDate(25, 9, 2023), steps: stepsOf(uae, 'homeVisit', 5) },
];

/** The Russian edition's what's-new items, in publication order. */
export const updatesDataRu: readonly UpdateItemDescriptor[] = [
  { id: 'cashback', date: createDate(1, 12, 2020), steps: stepsOf(base, 'cashback', 3) },
  { id: 'marketplace', date: createDate(6, 12, 2021), steps: stepsOf(base, 'marketplace', 3) },
  { id: 'loyaltyProgram', date: createDate(1, 9, 2022), steps: stepsOf(base, 'loyaltyProgram', 3) },
  { id: 'launchInDubai', date: createDate(1, 5, 2023), steps: stepsOf(ru, 'launchInDubai', 3) },
  { id: 'fixTips', date: createDate(1, 9, 2023), steps: stepsOf(ru, 'fixTips', 3) },
];
