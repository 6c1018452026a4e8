/** The system's settings page of this app (permissions, notifications). */
export interface SystemSettings {
  /** Resolves whether the page could be opened; it never rejects. */
  openAppSettings(): Promise<boolean>;
}
