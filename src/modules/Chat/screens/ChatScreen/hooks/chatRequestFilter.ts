import { APP_PAY_LINK, CHATRA_FILE_STORAGE, DEEP_PAYMENT } from '../../../constants';

export interface ChatLinkOpener {
  canOpenURL: (url: string) => Promise<boolean>;
  openURL: (url: string) => Promise<void>;
}

/** Whether the chat view may load a page; file and pay links are handed to the system instead. */
export function isLoadedInChat(url: string): boolean {
  return !url.includes(CHATRA_FILE_STORAGE) && !url.includes(DEEP_PAYMENT);
}

/**
 * Hands a refused link to the system: the site's pay link as the app's own pay link, a file link
 * as it is; then the view steps back. When even the question to the system fails, nothing happens.
 */
export async function openRefusedLink(
  url: string,
  opener: ChatLinkOpener,
  goBack: () => void,
): Promise<void> {
  let canOpen: boolean;
  try {
    canOpen = await opener.canOpenURL(url);
  } catch {
    return;
  }
  if (canOpen) {
    const target = url.includes(DEEP_PAYMENT) ? url.replace(DEEP_PAYMENT, APP_PAY_LINK) : url;
    opener.openURL(target).catch((error: unknown) => console.error('The chat link was not opened', error));
  }
  goBack();
}
