import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { HOME_NAVIGATION } from '@/navigation/routes';
import { useTranslate } from '@/localisation';
import type { Company } from '@/services/types';
import { useAppDispatch } from '@/state/hooks';
import { setValues } from '@/state/slices/customerAddress';
import { buildUAERemoteAddress } from '../../../utils/remoteAddress';
import { messages } from '../messages';
import type { UAEAddressFormValues } from '../types';

type Navigate = { navigate: (route: string, params: object) => void };

const LABELS = {
  entrance: messages.entrance,
  intercom: messages.intercom,
  floor: messages.floor,
  apartment: messages.apartment,
  comment: messages.comment,
};

/** UAE Continue: stores the values and goes on to the barbers of the UAE home-visit branch. */
export function useHandleSubmit({
  latitude,
  longitude,
  remoteCompany,
}: {
  latitude?: number;
  longitude?: number;
  remoteCompany: Company | undefined;
}) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigate>();
  const { t } = useTranslate();
  const handleSubmit = useCallback(
    ({ submitSource: _submitSource, ...values }: UAEAddressFormValues & { submitSource?: string }) => {
      // The button waits for the branch; a submit without one would open a booking for no branch.
      if (!remoteCompany) return;
      dispatch(setValues(values));
      const remote = buildUAERemoteAddress(values, { latitude, longitude }, LABELS, t);
      navigation.navigate(HOME_NAVIGATION.BARBERS_LIST, {
        remote,
        company: remoteCompany,
        fromActions: true,
      });
    },
    [dispatch, navigation, t, latitude, longitude, remoteCompany],
  );
  return { handleSubmit };
}
