/*
 * Message descriptors for a branch card's working hours and next session, each pairing a catalogue
 * id with default Russian text.
 */
import type { MessageDescriptor } from '@/localisation/types';

export const messages = {
  workingMode: { id: 'BranchItem.workingMode', defaultMessage: 'Режим работы:' },
  nextSession: { id: 'BranchItem.nextSession', defaultMessage: 'Ближайший сеанс:' },
  notSpecified: { id: 'BranchItem.notSpecified', defaultMessage: 'Не указано' },
} satisfies Record<string, MessageDescriptor>;
