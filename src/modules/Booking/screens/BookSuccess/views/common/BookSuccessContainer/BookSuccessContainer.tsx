/*
 * Feeds the Russian success view and mounts the change notices beside it, both working from one
 * change object.
 */
import { ChangeNotices, useBookSuccess } from '../../../hooks/useBookSuccess';
import { BookSuccessView } from '../BookSuccessView';

export function BookSuccessContainer() {
  const { change, ...props } = useBookSuccess();
  return (
    <>
      <BookSuccessView {...props} handleChangeVisitPress={change.handleChangeVisitPress} />
      <ChangeNotices change={change} isUAE={false} />
    </>
  );
}
