import type { PictureGroups } from './pictureTables';

// The drawings are a chunk of their own, fetched when the first picture is drawn: the first screen's
// JavaScript does not wait for them.
let loaded: PictureGroups | undefined;
let pending: Promise<PictureGroups> | undefined;

/** The picture tables if they are at hand now. */
export function loadedPictureGroups(): PictureGroups | undefined {
  return loaded;
}

/** The picture tables, fetched when they are not at hand yet; a failed fetch is tried again on the next call. */
export function loadPictureGroups(): Promise<PictureGroups> {
  if (loaded) return Promise.resolve(loaded);
  pending ??= import('./pictureTables').then(
    (module) => {
      loaded = module.pictureGroups;
      return loaded;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}
