/*
 * Builds the menu for the UAE success view and mounts the change notices beside it.
 */
import { useMenuItems } from '../../../../../hooks/visitActions/useMenuItems';
import { ChangeNotices, useBookSuccess } from '../../../hooks/useBookSuccess';
import { BookSuccessView } from '../BookSuccessView';

export function BookSuccessContainer() {
  const { change, ...props } = useBookSuccess();
  // The menu uses the handler of the same change object that ChangeNotices receives.
  const { menuItems } = useMenuItems({
    userVisit: props.userVisit,
    handleChangeVisitPress: change.handleChangeVisitPress,
  });
  return (
    <>
      <BookSuccessView {...props} menuItems={menuItems} />
      <ChangeNotices change={change} isUAE />
    </>
  );
}
