/** A short notice for the top in-app banner. */
export type LocalNotification = {
  title: string;
  text: string;
  /** "error" gives the banner its error look; absent for every other notice. */
  type?: 'error';
};

export type LocalNotificationContextValue = {
  notification: LocalNotification | undefined;
  /** Replaces the current notice at once; nothing clears it. The same function for the provider's life. */
  setNotification: (notification?: LocalNotification | null) => void;
};
