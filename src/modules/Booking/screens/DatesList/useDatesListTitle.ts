/*
 * Translates the picker's title and passes it to the navigation options, so a container only has
 * to call the hook.
 */
import { useNavigationOptions } from '@/components/hooks';
import { useTranslate } from '@/localisation';
import { DatesListMessages as messages } from './messages';

/**
 * Kept outside the hook so that each render passes the same object.
 */
const NO_HEADER_OPTIONS = {};

/** The header title both editions' pickers set. */
export function useDatesListTitle() {
  const { t } = useTranslate();
  useNavigationOptions({ title: t(messages.selectTime), options: NO_HEADER_OPTIONS });
}
