import { pictureGroups, type PictureGroups } from './pictureTables';

// On a phone (and under Jest) the pictures are in the bundle; the web build fetches them apart
// (registry.web.ts).

/** The picture tables if they are at hand now. */
export function loadedPictureGroups(): PictureGroups | undefined {
  return pictureGroups;
}

/** The picture tables, fetched when they are not at hand yet. */
export function loadPictureGroups(): Promise<PictureGroups> {
  return Promise.resolve(pictureGroups);
}
