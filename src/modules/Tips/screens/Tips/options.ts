import type { StackNavigationOptions } from '@react-navigation/stack';
import { i18n } from '@/localisation';
import { messages } from './messages';

/** The tips screen's header, read at each open so that it follows the locale. */
export const tipsOptions = (): StackNavigationOptions => ({ title: i18n.t(messages.header) });
