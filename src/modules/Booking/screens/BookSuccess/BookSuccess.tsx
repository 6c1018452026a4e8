import { ViewSwitcher } from '@/components';
import { BookSuccessContainer as RuBookSuccessContainer } from './views/common/BookSuccessContainer';
import { BookSuccessContainer as UAEBookSuccessContainer } from './views/uae/BookSuccessContainer';

/** "Book success": the end of the booking road. */
export function BookSuccess() {
  return <ViewSwitcher RuView={RuBookSuccessContainer} UAEView={UAEBookSuccessContainer} />;
}
