/*
 * Joins the code entry block to the Verify screen in two looks. A shared hook reads the number
 * from the route and gathers the handlers; each container then places its own entry block inside
 * the matching view. A verified code goes from the block to `handleVerifySuccess`, while the link
 * in the view calls `handleChangePhoneNumber`.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { AUTHENTICATION_NAVIGATION } from '@/navigation/routes';
import {
  UAEVerificationContainer as UAECodeEntry,
  VerificationContainer as RuCodeEntry,
} from '../../../components/Verification';
import type { AuthenticationParamList } from '../../../navigation';
import { useHandleChangePhoneNumber, useHandleVerifySuccess } from '../hooks';
import { VerificationView as RuVerificationView } from '../views/common/VerificationView';
import { VerificationView as UAEVerificationView } from '../views/uae/VerificationView';

function useVerifyScreen() {
  const route = useRoute<RouteProp<AuthenticationParamList, typeof AUTHENTICATION_NAVIGATION.VERIFY>>();
  // Params may be absent; the empty string keeps `phone` a string for the entry block.
  const phone = route.params?.phone ?? '';
  // `loading` covers the reads that follow a verified code, not the check of the code itself.
  const { handleVerifySuccess, loading } = useHandleVerifySuccess();
  const { handleChangePhoneNumber } = useHandleChangePhoneNumber();
  return { phone, handleVerifySuccess, loading, handleChangePhoneNumber };
}

export function VerificationContainer() {
  const { phone, handleVerifySuccess, loading, handleChangePhoneNumber } = useVerifyScreen();
  return (
    <RuVerificationView onChangePhoneNumber={handleChangePhoneNumber}>
      <RuCodeEntry phone={phone} onSuccess={handleVerifySuccess} prefetchingData={loading} />
    </RuVerificationView>
  );
}

export function UAEVerificationContainer() {
  const { phone, handleVerifySuccess, loading, handleChangePhoneNumber } = useVerifyScreen();
  return (
    <UAEVerificationView onChangePhoneNumber={handleChangePhoneNumber}>
      <UAECodeEntry phone={phone} onSuccess={handleVerifySuccess} prefetchingData={loading} />
    </UAEVerificationView>
  );
}
