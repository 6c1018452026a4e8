import type { ComponentType } from 'react';
import type { ScrollViewProps } from 'react-native';

export type SnapScrollViewProps = Omit<
  ScrollViewProps,
  'snapToOffsets' | 'snapToInterval' | 'pagingEnabled'
> & {
  /**
   * The scroll positions, in points from the content's start, at which a fling comes to rest; with
   * `disableIntervalMomentum` a fling passes at most one of them. `snapToStart` and `snapToEnd`
   * (true when absent) add the content's start and end.
   */
  snapToOffsets: number[];
};

/** A scroll view that comes to rest only at the given offsets, as a phone's does. */
export type SnapScrollViewComponent = ComponentType<SnapScrollViewProps>;
