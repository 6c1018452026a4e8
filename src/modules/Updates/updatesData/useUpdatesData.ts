import { useIsUAE } from '@/components/ViewSwitcher';
import { useTranslate, type TranslateFunction } from '@/localisation';
import { useAppSelector } from '@/state/hooks';
import type { UpdateItem, UpdateItemDescriptor } from '../types';
import { updatesDataRu, updatesDataUAE } from './updatesData';

type ReadMarks = Readonly<Record<string, boolean>>;

const EMPTY_MARKS: ReadMarks = {};

/**
 * Translated copies of the items, newest first, each with its read mark. A title shows on one line:
 * only its first line break becomes a blank.
 */
export function translateUpdates(
  items: readonly UpdateItemDescriptor[],
  marks: ReadMarks,
  t: TranslateFunction,
): UpdateItem[] {
  return items
    .map((item) => ({
      id: item.id,
      date: item.date,
      isRead: marks[item.id],
      steps: item.steps.map((step) => ({
        title: t(step.title).replace('\n', ' '),
        description: t(step.description),
      })),
    }))
    .sort((a, b) => b.date.getTime() - a.date.getTime());
}

/** The what's-new items of the current edition, translated, newest first, with their read marks. */
export function useUpdatesData(): UpdateItem[] {
  const { isUAE } = useIsUAE();
  const { t } = useTranslate();
  // A slice restored from an older build may lack the marks; then nothing counts as read.
  const marks = useAppSelector((state) => state.settings?.notificationsReaded) ?? EMPTY_MARKS;
  return translateUpdates(isUAE ? updatesDataUAE : updatesDataRu, marks, t);
}

/** How many items of the current edition are not read yet. */
export function useNotificationsUnreadCount(): number {
  return useUpdatesData().filter((item) => item.isRead !== true).length;
}
