import { SITE_LINK } from '@/config';

/** Turns a phone or a device id into an e-mail-shaped text for the chat service. */
export const POSTFIX = '@velmoran.ru';
/** The host of the chat service's file storage: files sent in the chat open outside the app. */
export const CHATRA_FILE_STORAGE = 'chatra-files.velmoran.ru';
/** The brand site's pay page: links to it become the app's own pay link. */
export const DEEP_PAYMENT = `${SITE_LINK.replace(/\/$/, '')}/pay`;
/** The app's pay link that replaces `DEEP_PAYMENT`. */
export const APP_PAY_LINK = 'velmoran://pay';
/** The analytics screen name of the chat. */
export const CHAT_SCREEN = 'chat';
