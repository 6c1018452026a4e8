export interface CaptchaHandle {
  /** Shows the check over the screen. */
  open(): void;
  close(): void;
}

export interface CaptchaWidgetProps {
  /** Address of the check's page. */
  baseUrl: string;
  siteKey: string;
  /** The interface language ("ru", "en"), in which the check's page speaks. */
  language?: string;
  /** Called once with the solved check's token; the widget then closes. */
  onVerify: (token: string) => void;
  onClose?: () => void;
}

/** What the check's page posts to the app once it is solved. */
export interface CaptchaSolvedMessage {
  type: 'captcha-solved';
  token: string;
}
