/*
 * Gathers the booking form's data and actions into one memoised object. The route's params are the
 * source of the choices: they select the service records, feed the form state and travel on to the
 * pickers. The service records are read before the form state because validation runs over them. A
 * submit validates the form and sends a message to the error banner when the failing input is not
 * on screen.
 */
import { useCallback, useMemo } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useNavigationOptions } from '@/components/hooks';
import { useTranslate } from '@/localisation';
import { useCurrentUser } from '@/modules/Authentication/currentUser';
import { useAuthenticate } from '@/modules/Booking/hooks/useAuthenticate';
import type { BookingParams, Company } from '@/services/types';
import { useAppDispatch } from '@/state/hooks';
import { setError } from '@/state/slices/error';
import { BookAppointmentMessages as messages } from '../messages';
import type { BookAppointmentViewProps, CheckAppointment } from '../types';
import { hiddenFieldMessage } from '../validation';
import { useFormState } from './useFormState';
import { useNavigationActions } from './useNavigationActions';
import { useSelectedPureServices } from './useSelectedPureServices';

type BookAppointmentRoute = RouteProp<{ 'Book appointment': BookingParams }, 'Book appointment'>;

/**
 * Shared between renders, so the header options do not change identity each time.
 */
const NO_HEADER_OPTIONS = {};
// Until a visit can be created from the form, its inputs never lock.
const passThrough: CheckAppointment = (handler) => handler;
/** Everything both looks of the booking form draw from. */
export function useBookAppointment(): BookAppointmentViewProps & {
  servicesIsLoading: boolean;
  company: Company;
  params: BookingParams;
  /**
   * The same function as `handleSubmit`, typed here with its result so that a caller can go on
   * only when the form is valid.
   */
  validateForm: () => boolean;
} {
  const params = useRoute<BookAppointmentRoute>().params;
  const { company, servicesIds, barber, slot, remote } = params;
  const { t } = useTranslate();
  const dispatch = useAppDispatch();
  const profile = useCurrentUser();
  const isAuthenticated = useAuthenticate();
  // The presence of `remote` marks a visit at home; it changes the title here and the address
  // below.
  const isRemote = !!remote;

  useNavigationOptions({
    title: t(isRemote ? messages.barderDeparture : messages.bookBarber),
    options: NO_HEADER_OPTIONS,
  });

  // Barber and slot may still be unchosen, in which case `undefined` goes into the query. Until
  // its reply arrives the selected services are an empty list, so `servicesIsLoading` tells that
  // apart from nothing chosen.
  const { selectedPureServices, totalDuration, servicesIsLoading } = useSelectedPureServices({
    companyId: company.id,
    staffId: barber?.id,
    serviceIds: servicesIds,
    datetime: slot?.datetime,
  });
  const { values, errors, validate, setFieldValue, clearFieldValue } = useFormState(
    params,
    selectedPureServices,
  );
  const navigations = useNavigationActions(params);
  // Taken out as a plain value, so the submit callback depends on the email itself and not on the
  // identity of the profile object.
  const profileEmail = profile?.email;

  // `validate` calls the inner function only on failure and returns whether the form is valid;
  // that result is passed through to the caller.
  const handleSubmit = useCallback(() => {
    return validate((failures) => {
      // A message under an input that is not shown goes to the banner, so a refused submit is never silent.
      const message = hiddenFieldMessage(failures, { isAuthenticated, profileEmail });
      if (message) dispatch(setError(message));
    });
  }, [validate, isAuthenticated, profileEmail, dispatch]);

  // The object keeps its identity until a listed dependency changes, so a value newly read inside
  // must join the list or it will go stale. The address falls back in steps: the home address,
  // then the branch's, then an empty string. `isBusy` and `isPaid` are constants and need no
  // dependency.
  return useMemo(
    () => ({
      values,
      errors,
      selectedServices: selectedPureServices,
      selectedServicesCount: selectedPureServices.length,
      totalDuration,
      servicesIds,
      barber,
      slot,
      profileEmail,
      isAuthenticated,
      isRemote,
      address: remote?.address ?? company.address ?? '',
      branchTitle: company.title,
      currencySign: company.currency_short_title ?? '',
      isBusy: false,
      isPaid: false,
      checkAppointment: passThrough,
      ...navigations,
      setFieldValue,
      clearFieldValue,
      handleSubmit,
      servicesIsLoading,
      company,
      params,
      validateForm: handleSubmit,
    }),
    [
      values,
      errors,
      selectedPureServices,
      totalDuration,
      servicesIds,
      barber,
      slot,
      profileEmail,
      isAuthenticated,
      isRemote,
      remote,
      company,
      navigations,
      setFieldValue,
      clearFieldValue,
      handleSubmit,
      servicesIsLoading,
      params,
    ],
  );
}
