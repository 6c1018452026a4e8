import { loadOnce } from '@/utils/loadOnce';
import type { PictureGroups } from './pictureTables';

// The drawings are a chunk of their own, fetched when the first picture is drawn: the first screen's
// JavaScript does not wait for them.
const pictures = loadOnce(() => import('./pictureTables').then((module) => module.pictureGroups));

/** The picture tables if they are at hand now. */
export function loadedPictureGroups(): PictureGroups | undefined {
  return pictures.loaded();
}

/** The picture tables, fetched when they are not at hand yet; a failed fetch is tried again on the next call. */
export function loadPictureGroups(): Promise<PictureGroups> {
  return pictures.load();
}
