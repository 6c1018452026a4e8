/*
 * Turns the modal flags and closers of useChangeVisit into translated sheet props, one set per
 * notice.
 */
import type { ForbiddenModalProps } from '@/components';
import { CommonMessages, useTranslate } from '@/localisation';
import type { useChangeVisit } from './useChangeVisit';

/** The two notices of moving a visit, as props for either edition's notice sheet. */
export function useChangeNotices(
  change: ReturnType<typeof useChangeVisit>,
): Record<'changeNotAllowed' | 'paidChangeChat', ForbiddenModalProps> {
  const { t } = useTranslate();
  // The flags come from the argument because calling useChangeVisit here would create separate
  // modal state. Pass the same object whose handleChangeVisitPress is wired to the button, or the
  // notices never appear.
  return {
    changeNotAllowed: {
      visible: change.changeNotAllowedModalVisible,
      close: change.closeChangeNotAllowedModal,
      title: t(CommonMessages.changeBook),
      description: t(CommonMessages.changeNotAllowed),
    },
    paidChangeChat: {
      visible: change.paidChangeChatModalVisible,
      close: change.closePaidChangeChatModal,
      title: t(CommonMessages.changeBook),
      description: t(CommonMessages.supportChat),
    },
  };
}
