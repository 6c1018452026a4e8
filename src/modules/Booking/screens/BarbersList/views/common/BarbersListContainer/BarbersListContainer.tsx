/*
 * Decides which of four states the Russian picker shows, using the shared container hook for its
 * data and handlers.
 */
import { ErrorView, Loader } from '@/components';
import { useBarbersListContainer } from '../../../useBarbersListContainer';
import { BarbersListView } from '../BarbersListView';
import { EmptyBarbersList } from '../EmptyBarbersList';

export function BarbersListContainer() {
  const { barbers, isLoading, hasError, error, submit, onReviewPress } = useBarbersListContainer();
  if (hasError) return <ErrorView error={error} />;
  if (isLoading) return <Loader />;
  // Tested after error and loading because the hook returns an empty list in those states too;
  // tested earlier, it would report no barbers before any reply.
  if (barbers.length === 0) return <EmptyBarbersList />;
  return <BarbersListView barbers={barbers} submit={submit} onReviewPress={onReviewPress} />;
}
