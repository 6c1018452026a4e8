import type { Picture } from './draw';
import type { IconName, LogoName, PictureGroups, UaeIconName } from './pictureTables';
import { loadedPictureGroups } from './registry';
import { PICTURE_SIZES } from './sizes';

export type { Picture } from './draw';
export type { IconName, LogoName, PictureGroups, UaeIconName } from './pictureTables';
export { loadedPictureGroups, loadPictureGroups } from './registry';
export { TAB_PATHS } from './tabbar/paths';

/**
 * Each key naming itself, so code refers to pictures by table rather than by text. The keys are
 * checked by the type; the table holds no drawing, so it costs nothing before the pictures load.
 */
function nameTable<K extends string>(): { readonly [P in K]: P } {
  return new Proxy({} as { readonly [P in K]: P }, { get: (_table, key) => key });
}

export const icons = nameTable<IconName>();
export const logos = nameTable<LogoName>();
export const uaeIcons = nameTable<UaeIconName>();

export type PictureGroupName = keyof PictureGroups;
export type PictureName<G extends PictureGroupName> = keyof PictureGroups[G];

/** The picture of a group's key, or undefined for a key the group lacks or while the tables load. */
export function getPicture(group: PictureGroupName, name: string): Picture | undefined {
  return (loadedPictureGroups()?.[group] as Record<string, Picture | undefined> | undefined)?.[name];
}

/** A picture's own size (width, height), known before the drawings load; undefined for a key the group lacks. */
export function getPictureSize(group: PictureGroupName, name: string): readonly [number, number] | undefined {
  return (PICTURE_SIZES[group] as Record<string, readonly [number, number] | undefined>)[name];
}
