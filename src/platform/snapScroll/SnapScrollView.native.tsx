import { ScrollView } from 'react-native';
import type { SnapScrollViewProps } from './types';

/** A phone's scroll view snaps to offsets itself. */
export function SnapScrollView(props: SnapScrollViewProps) {
  return <ScrollView {...props} />;
}
