/*
 * Connects the verification hook to its view and to a captcha. A solved captcha calls the same
 * resend handler as the button, and the other hook values pass straight to the view.
 */
import { Captcha } from '../../../../captcha';
import { useVerificationBlock, type VerificationBlockProps } from '../../hooks/useVerificationBlock';
import { VerificationView } from '../../views/common/VerificationView';

export type VerificationContainerProps = VerificationBlockProps;

/** The Russian code entry block. */
export function VerificationContainer(props: VerificationContainerProps) {
  const { captchaRef, handleResendPress, ...view } = useVerificationBlock(props);
  return (
    <>
      <VerificationView {...view} onResendPress={handleResendPress} />
      <Captcha ref={captchaRef} onVerify={handleResendPress} />
    </>
  );
}
