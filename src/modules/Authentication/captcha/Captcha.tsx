import { forwardRef } from 'react';
import { RECAPTCHA_BASE_URL, RECAPTCHA_SITE_KEY } from '@/config';
import { useLocale } from '@/localisation';
import { CaptchaWidget, type CaptchaHandle } from '@/platform/captcha';

export interface CaptchaProps {
  onVerify: (token: string) => void;
}

/** The captcha check of the account screens, shown on demand through its handle's `open`. */
export const Captcha = forwardRef<CaptchaHandle, CaptchaProps>(function Captcha({ onVerify }, ref) {
  const { locale } = useLocale();
  return (
    <CaptchaWidget
      ref={ref}
      baseUrl={RECAPTCHA_BASE_URL}
      siteKey={RECAPTCHA_SITE_KEY}
      language={locale}
      onVerify={onVerify}
    />
  );
});
