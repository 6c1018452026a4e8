import { useCallback } from 'react';
import { useLocalNotification } from '@/components/LocalNotification';
import { useLogger } from '@/services/Logger';
import { CommonMessages, useTranslate } from '@/localisation';
import { linking } from '@/platform/linking';

/** An error that names the offending URL for the report. */
function urlError(message: string, name?: string): Error {
  const error = new Error(message);
  if (name) error.name = name;
  return error;
}

/**
 * Opens a URL outside the app; a URL that is empty, cannot be opened or fails to open shows the
 * error notice and is reported.
 */
export function useOpenLink() {
  const setNotification = useLocalNotification()?.setNotification;
  const { error: logError } = useLogger();
  const { t } = useTranslate();

  return useCallback(
    async (url: string) => {
      try {
        if (!url) throw urlError(`Url is incorrect: ${url}`, 'url');
        const canOpen = await linking.canOpenURL(url);
        if (!canOpen) throw urlError(`Link unsupported: ${url}`);
        await linking.openURL(url);
      } catch (error) {
        setNotification?.({
          title: t(CommonMessages.canNotOpenLink),
          text: t(CommonMessages.tryLater),
          type: 'error',
        });
        logError(error);
      }
    },
    [setNotification, logError, t],
  );
}
