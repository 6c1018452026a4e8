import { useRoute, type RouteProp } from '@react-navigation/native';
import { ViewSwitcher, ForbiddenModal } from '@/components';
import { ForbiddenModal as UAEForbiddenModal } from '@/components/uaeBlocks';
import { parseRemoteVisit } from '@/services/visits';
import { useChangeNotices } from '../../hooks/visitActions/useChangeNotices';
import { useChangeVisit } from '../../hooks/visitActions/useChangeVisit';
import { useMenuItems } from '../../hooks/visitActions/useMenuItems';
import { useNavigationActions } from './hooks/useNavigationActions';
import type { BookSuccessParams } from './types';
import { BookSuccessView as RuBookSuccessView } from './views/common/BookSuccessView';
import { BookSuccessView as UAEBookSuccessView } from './views/uae/BookSuccessView';

type BookSuccessRoute = RouteProp<{ 'Book success': BookSuccessParams | undefined }, 'Book success'>;

function useBookSuccess() {
  const userVisit = useRoute<BookSuccessRoute>().params?.userVisit;
  // The visit decides; a route flag may be missing or disagree.
  const isRemote = parseRemoteVisit(userVisit) !== undefined;
  return { userVisit, isRemote, ...useNavigationActions({ userVisit }), change: useChangeVisit() };
}

/** The two notices of moving, in the edition's look. */
function ChangeNotices({ change, isUAE }: { change: ReturnType<typeof useChangeVisit>; isUAE: boolean }) {
  const notices = useChangeNotices(change);
  const Notice = isUAE ? UAEForbiddenModal : ForbiddenModal;
  return (
    <>
      <Notice {...notices.changeNotAllowed} />
      <Notice {...notices.paidChangeChat} />
    </>
  );
}

function RuBookSuccessContainer() {
  const { change, ...props } = useBookSuccess();
  return (
    <>
      <RuBookSuccessView {...props} handleChangeVisitPress={change.handleChangeVisitPress} />
      <ChangeNotices change={change} isUAE={false} />
    </>
  );
}

function UAEBookSuccessContainer() {
  const { change, ...props } = useBookSuccess();
  const { menuItems } = useMenuItems({
    userVisit: props.userVisit,
    handleChangeVisitPress: change.handleChangeVisitPress,
  });
  return (
    <>
      <UAEBookSuccessView {...props} menuItems={menuItems} />
      <ChangeNotices change={change} isUAE />
    </>
  );
}

/** "Book success": the end of the booking road. */
export function BookSuccess() {
  return <ViewSwitcher RuView={RuBookSuccessContainer} UAEView={UAEBookSuccessContainer} />;
}
