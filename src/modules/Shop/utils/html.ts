import { VIDEO_HOSTS } from '@/config';
import { decodeCharacterReferences } from '@/platform/htmlText';

// "<", an optional "/", then anything but ">" up to a ">" or the end of the text.
const TAG = /<\/?[^>]+(>|$)/g;

/** Plain text of an HTML fragment: tags dropped without a separator, then references decoded. */
export function parseHTML(html: string): string {
  return decodeCharacterReferences(html.replace(TAG, ''));
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const VIDEO_LINK = new RegExp(
  `(?:www\\.)?(?:${escape(VIDEO_HOSTS.main)}/(?:watch\\?v=|embed/|v/)|${escape(VIDEO_HOSTS.short)}/|${escape(
    VIDEO_HOSTS.noCookie,
  )}/embed/)[A-Za-z0-9-]*`,
  'g',
);

/** The video links of a text, without their scheme, in the order they appear. */
export function getVideoURLs(text: string | null | undefined): string[] {
  if (!text) return [];
  return text.match(VIDEO_LINK) ?? [];
}
