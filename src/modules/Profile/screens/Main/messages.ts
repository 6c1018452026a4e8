import type { MessageDescriptor } from '@/localisation';

export const MainProfileMessages = {
  personalInfo: { id: 'MainProfile.personalInfo', defaultMessage: 'Персональная информация' },
  exit: { id: 'MainProfile.exit', defaultMessage: 'Выйти' },
} satisfies Record<string, MessageDescriptor>;
