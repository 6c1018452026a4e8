import type { DatePatternKey } from '@/components/DatePattern';
import { DATE_PATTERN } from '@/components/DatePattern';
import { dayjs } from '@/utils/dayjs';
import type { UpdateItem } from '../../types';

/** The first page's title and description on two lines; a missing part leaves no empty line. */
export function getCardText(item: Pick<UpdateItem, 'steps'>): string {
  const first = item.steps[0];
  return `${first?.title ?? ''}\n${first?.description ?? ''}`.trim();
}

/** The item's publication day in local time. */
export function getCardDate(item: Pick<UpdateItem, 'date'>, pattern: DatePatternKey): string {
  return dayjs(item.date).format(DATE_PATTERN[pattern]);
}
