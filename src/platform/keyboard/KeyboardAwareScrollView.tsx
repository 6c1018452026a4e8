import { ScrollView } from 'react-native';
import type { KeyboardAwareScrollViewProps } from './types';

// A browser scrolls the focused field into view by itself and resizes no window for its keyboard,
// so the plain scroll view is the whole behaviour here; the opening time has nothing to wait for.
export function KeyboardAwareScrollView({
  keyboardOpeningTime: _openingTime,
  ...props
}: KeyboardAwareScrollViewProps) {
  return <ScrollView {...props} />;
}
