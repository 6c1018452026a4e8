/*
 * Shows the error, the loader or the list of the UAE picker, and passes on `isRemote`, which its
 * cards need.
 */
import { ErrorView, Loader } from '@/components/uae';
import { useBarbersListContainer } from '../../../useBarbersListContainer';
import { BarbersListView } from '../BarbersListView';

export function BarbersListContainer() {
  const { barbers, isLoading, hasError, error, submit, onReviewPress, isRemote } = useBarbersListContainer();
  if (hasError) return <ErrorView error={error} />;
  if (isLoading) return <Loader />;
  // An empty list goes through as well, because the list view supplies its own empty state.
  return (
    <BarbersListView barbers={barbers} submit={submit} onReviewPress={onReviewPress} isRemote={isRemote} />
  );
}
