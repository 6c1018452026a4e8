import { ErrorView, Loader, ViewSwitcher } from '@/components';
import { ErrorView as UAEErrorView, Loader as UAELoader } from '@/components/uae';
import { useNavigationOptions } from '@/components/hooks';
import { useTranslate } from '@/localisation';
import { useBarbersListParams, useBarbersWithSeances, useOnReviewPress, useSubmit } from './hooks';
import { BarbersListMessages as messages } from './messages';
import { BarbersListView as RuBarbersListView } from './views/common/BarbersListView';
import { EmptyBarbersList as RuEmptyBarbersList } from './views/common/EmptyBarbersList';
import { BarbersListView as UAEBarbersListView } from './views/uae/BarbersListView';

const NO_HEADER_OPTIONS = {};

function useBarbersListContainer() {
  const { t } = useTranslate();
  useNavigationOptions({ title: t(messages.header), options: NO_HEADER_OPTIONS });
  const params = useBarbersListParams();
  const isRemote = !!params.remote;
  const { barbersWithSeances, isLoading, hasError } = useBarbersWithSeances({
    companyId: params.company.id,
    serviceIds: params.servicesIds,
    datetime: params.slot?.datetime,
    isRemote,
  });
  const { submit } = useSubmit(params);
  const { onReviewPress } = useOnReviewPress(params, submit);
  return { barbers: barbersWithSeances, isLoading, hasError, submit, onReviewPress, isRemote };
}

function RuBarbersListContainer() {
  const { barbers, isLoading, hasError, submit, onReviewPress } = useBarbersListContainer();
  if (hasError) return <ErrorView />;
  if (isLoading) return <Loader />;
  if (barbers.length === 0) return <RuEmptyBarbersList />;
  return <RuBarbersListView barbers={barbers} submit={submit} onReviewPress={onReviewPress} />;
}

function UAEBarbersListContainer() {
  const { barbers, isLoading, hasError, submit, onReviewPress, isRemote } = useBarbersListContainer();
  if (hasError) return <UAEErrorView />;
  if (isLoading) return <UAELoader />;
  return (
    <UAEBarbersListView barbers={barbers} submit={submit} onReviewPress={onReviewPress} isRemote={isRemote} />
  );
}

/** The barbers picker "Barbers list". */
export function BarbersList() {
  return <ViewSwitcher RuView={RuBarbersListContainer} UAEView={UAEBarbersListContainer} />;
}
