/*
 * Turns a submitted Russian home address into the params of the barber list. The same values take
 * two paths: as an object into the customer address slice, and rendered as two strings into the
 * `remote` param.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { HOME_NAVIGATION } from '@/navigation/routes';
import { useTranslate } from '@/localisation';
import { useAppDispatch } from '@/state/hooks';
import { setValues } from '@/state/slices/customerAddress';
import { renderAddress, renderRawAddress } from '@/localisation/address';
import type { RemoteAddress } from '../../../types';
import type { AddressFormValues } from '../types';

type Navigate = { navigate: (route: string, params: object) => void };

/** Russian Continue: stores the whole value set and goes on to the barbers of the chosen branch. */
export function useHandleSubmit() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigate>();
  const { t } = useTranslate();
  const handleSubmit = useCallback(
    ({ submitSource: _submitSource, ...values }: AddressFormValues & { submitSource?: string }) => {
      // `submitSource` was split off in the parameters, so it reaches neither the store nor the
      // rendered address.
      dispatch(setValues(values));
      const remote: RemoteAddress = {
        address: renderAddress(values, t),
        rawAddress: renderRawAddress(values, t),
      };
      // The branch comes from the form's own values here, not from a separate query.
      navigation.navigate(HOME_NAVIGATION.BARBERS_LIST, {
        remote,
        company: values.company,
        fromActions: true,
      });
    },
    [dispatch, navigation, t],
  );
  return { handleSubmit };
}
