import { useRoute, type RouteProp } from '@react-navigation/native';
import { ForbiddenModal } from '@/components';
import { ForbiddenModal as UAEForbiddenModal } from '@/components/uaeBlocks';
import { parseRemoteVisit } from '@/services/visits';
import { useChangeNotices } from '../../../hooks/visitActions/useChangeNotices';
import { useChangeVisit } from '../../../hooks/visitActions/useChangeVisit';
import type { BookSuccessParams } from '../types';
import { useNavigationActions } from './useNavigationActions';

type BookSuccessRoute = RouteProp<{ 'Book success': BookSuccessParams | undefined }, 'Book success'>;

/** What both editions' success screens read and do. */
export function useBookSuccess() {
  const userVisit = useRoute<BookSuccessRoute>().params?.userVisit;
  // The visit decides; a route flag may be missing or disagree.
  const isRemote = parseRemoteVisit(userVisit) !== undefined;
  return { userVisit, isRemote, ...useNavigationActions({ userVisit }), change: useChangeVisit() };
}

/** The two notices of moving, in the edition's look. */
export function ChangeNotices({
  change,
  isUAE,
}: {
  change: ReturnType<typeof useChangeVisit>;
  isUAE: boolean;
}) {
  const notices = useChangeNotices(change);
  const Notice = isUAE ? UAEForbiddenModal : ForbiddenModal;
  return (
    <>
      <Notice {...notices.changeNotAllowed} />
      <Notice {...notices.paidChangeChat} />
    </>
  );
}
