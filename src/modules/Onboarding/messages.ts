/*
 * Holds the onboarding's shared button and language texts; the two continue entries have equal
 * defaults but separate ids, so each can be translated apart.
 */
import type { MessageDescriptor } from '@/localisation';

export const messages = {
  continue: { id: 'Common.continue', defaultMessage: 'Продолжить' },
  great: { id: 'Common.great', defaultMessage: 'Отлично' },
  skip: { id: 'Common.skip', defaultMessage: 'Пропустить' },
  selectLang: { id: 'OnboardingLangScreen.selectLang', defaultMessage: 'Выберите язык' },
  langContinue: { id: 'OnboardingLangScreen.continue', defaultMessage: 'Продолжить' },
} satisfies Record<string, MessageDescriptor>;
