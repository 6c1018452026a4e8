import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { getPicture } from '@/assets/icons';
import type { PictureGroupName } from '@/assets/icons';

export type PictureResizeMode = 'contain' | 'cover' | 'stretch' | 'center';

export type PictureProps = {
  /** The picture group; "icons" when absent. */
  group?: PictureGroupName;
  /** A key of the group's name table. */
  name: string;
  width?: number;
  height?: number;
  /** Replaces the picture's own ink colour. */
  tintColor?: string;
  resizeMode?: PictureResizeMode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const ASPECT: Record<PictureResizeMode, string> = {
  contain: 'xMidYMid meet',
  center: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  stretch: 'none',
};

/** Draws a picture of the image tables by group and key, at its own size unless sized. */
export const Picture = memo(function Picture({
  group = 'icons',
  name,
  width,
  height,
  tintColor,
  resizeMode = 'contain',
  style,
  testID,
}: PictureProps) {
  const picture = getPicture(group, name);
  if (!picture) return null;
  const ratio = picture.width / picture.height;
  const drawnWidth = width ?? (height !== undefined ? height * ratio : picture.width);
  const drawnHeight = height ?? (width !== undefined ? width / ratio : picture.height);
  return (
    <SvgXml
      xml={picture.xml}
      width={drawnWidth}
      height={drawnHeight}
      color={tintColor ?? picture.color}
      preserveAspectRatio={ASPECT[resizeMode]}
      style={style}
      testID={testID ?? `picture-${group}-${name}`}
    />
  );
});
