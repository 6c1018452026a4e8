/** The launch screen that the system shows until the app hides it. */
export interface SystemSplash {
  hide(): void;
}
