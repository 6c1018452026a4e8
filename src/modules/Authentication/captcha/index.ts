export { Captcha } from './Captcha';
export type { CaptchaProps } from './Captcha';
export { useCaptcha } from './useCaptcha';
export { useFormRef } from './useFormRef';
export { isCaptchaError } from './isCaptchaError';
