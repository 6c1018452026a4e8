import type { ComponentType } from 'react';
import type { RefreshControlProps as NativeRefreshControlProps } from 'react-native';

export type RefreshControlProps = Pick<
  NativeRefreshControlProps,
  'refreshing' | 'onRefresh' | 'tintColor' | 'colors' | 'progressViewOffset' | 'testID'
>;

/** The pull-to-refresh control that a scroll view takes as its `refreshControl`. */
export type RefreshControlComponent = ComponentType<RefreshControlProps>;
