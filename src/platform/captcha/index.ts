export { CaptchaWidget, captchaPageUrl, readSolvedToken, CAPTCHA_FRAME_HEIGHT } from './CaptchaWidget';
export type { CaptchaHandle, CaptchaSolvedMessage, CaptchaWidgetProps } from './types';
