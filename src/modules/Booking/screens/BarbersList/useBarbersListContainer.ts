/*
 * Turns the route's booking choices into the data and handlers that both pickers draw from. The
 * params feed the barbers query and the submit handler, and submit then feeds the review handler,
 * so choosing from the reviews screen follows the same path as choosing on a card.
 */
import { useNavigationOptions } from '@/components/hooks';
import { useTranslate } from '@/localisation';
import { useBarbersListParams, useBarbersWithSeances, useOnReviewPress, useSubmit } from './hooks';
import { BarbersListMessages as messages } from './messages';

/**
 * One module-level object, so the header options keep their identity between renders.
 */
const NO_HEADER_OPTIONS = {};

/** What both editions' barbers pickers read and do. */
export function useBarbersListContainer() {
  const { t } = useTranslate();
  useNavigationOptions({ title: t(messages.header), options: NO_HEADER_OPTIONS });
  const params = useBarbersListParams();
  const isRemote = !!params.remote;
  const { barbersWithSeances, isLoading, hasError, error } = useBarbersWithSeances({
    companyId: params.company.id,
    serviceIds: params.servicesIds,
    datetime: params.slot?.datetime,
    isRemote,
  });
  const { submit } = useSubmit(params);
  const { onReviewPress } = useOnReviewPress(params, submit);
  return { barbers: barbersWithSeances, isLoading, hasError, error, submit, onReviewPress, isRemote };
}
