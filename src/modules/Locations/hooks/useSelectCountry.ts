import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setCountry } from '@/state/slices/company';
import { logOut } from '@/state/sagas/auth/routines';
import type { Country } from '@/services/types';
import { useAuthenticate } from '@/modules/Booking/hooks/useAuthenticate';

/**
 * The one way screens change the country: the stored country again changes nothing; another one
 * first logs a customer signed in for the current edition out, then stores it (which clears the branch).
 */
export function useSelectCountry() {
  const dispatch = useAppDispatch();
  const storedCountryId = useAppSelector((state) => state.company.country?.country_id);
  const isAuthenticated = useAuthenticate();

  const selectCountry = useCallback(
    (country: Country) => {
      if (country.country_id === storedCountryId) return;
      if (isAuthenticated) dispatch({ ...logOut.trigger(undefined) });
      dispatch(setCountry(country));
    },
    [dispatch, storedCountryId, isAuthenticated],
  );

  return { selectCountry };
}
