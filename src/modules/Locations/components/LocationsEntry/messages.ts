/*
 * Pairs the labels of the two home screen buttons with translation ids and default texts.
 */
import type { MessageDescriptor } from '@/localisation/types';

export const messages = {
  selectBranch: { id: 'HomeModal.selectBranch', defaultMessage: 'Выбрать филиал' },
  homeVisit: { id: 'ActionsList.homeSerview', defaultMessage: 'Выезд на дом' },
} satisfies Record<string, MessageDescriptor>;
