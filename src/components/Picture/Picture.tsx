import { memo, useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { parse, SvgAst } from 'react-native-svg';
import { getPicture, getPictureSize, loadedPictureGroups, loadPictureGroups } from '@/assets/icons';
import type { PictureGroupName } from '@/assets/icons';
import { keepTrying } from '@/utils/keepTrying';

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

type DrawingTree = ReturnType<typeof parse>;

// A drawing is read once, however many times it is drawn (every card of a long grid draws the same few).
const drawingTrees = new Map<string, DrawingTree>();

function drawingTreeOf(xml: string): DrawingTree {
  let tree = drawingTrees.get(xml);
  if (tree === undefined) {
    tree = parse(xml);
    drawingTrees.set(xml, tree);
  }
  return tree;
}

/** How long after a failed fetch of the picture tables the next attempt starts. */
const PICTURES_RETRY_MS = 2000;

/** Whether the picture tables are at hand; fetches them (again after a failure) while they are not. */
function usePicturesLoaded(): boolean {
  const [isLoaded, setLoaded] = useState(() => loadedPictureGroups() !== undefined);
  useEffect(() => {
    if (isLoaded) return undefined;
    return keepTrying(loadPictureGroups, () => setLoaded(true), PICTURES_RETRY_MS);
  }, [isLoaded]);
  return isLoaded;
}

/**
 * Draws a picture of the image tables by group and key, at its own size unless sized. Until the
 * drawings are fetched (the web build's first start) it draws only the place it takes.
 */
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
  const isLoaded = usePicturesLoaded();
  const size = getPictureSize(group, name);
  if (!size) return null;
  const ratio = size[0] / size[1];
  const drawnWidth = width ?? (height !== undefined ? height * ratio : size[0]);
  const drawnHeight = height ?? (width !== undefined ? width / ratio : size[1]);
  // Until the drawings arrive the picture keeps its place, so nothing moves when they come.
  const picture = isLoaded ? getPicture(group, name) : undefined;
  if (!picture) return <View style={[{ width: drawnWidth, height: drawnHeight }, style]} />;
  return (
    <SvgAst
      ast={drawingTreeOf(picture.xml)}
      override={{
        width: drawnWidth,
        height: drawnHeight,
        color: tintColor ?? picture.color,
        preserveAspectRatio: ASPECT[resizeMode],
        style,
        testID: testID ?? `picture-${group}-${name}`,
      }}
    />
  );
});
