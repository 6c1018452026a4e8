/*
 * Draws a row of tappable marks and holds no state of its own: the parent says which mark is
 * active, and a tap only reports its index back. The highlight therefore moves when the parent
 * passes a new activeDotIndex, not at the tap itself.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { TouchableOpacity } from '@/components/TouchableOpacity';

export type PaginationProps = {
  dotsLength: number;
  activeDotIndex: number;
  onDotPress: (index: number) => void;
  dotStyle: StyleProp<ViewStyle>;
  activeDotStyle: StyleProp<ViewStyle>;
  inactiveDotStyle: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/** The page marks under a carousel; each mark is tappable. */
export function Pagination({
  dotsLength,
  activeDotIndex,
  onDotPress,
  dotStyle,
  activeDotStyle,
  inactiveDotStyle,
  style,
}: PaginationProps) {
  return (
    <View style={[styles.row, style]} testID="onboarding-dots">
      {Array.from({ length: dotsLength }, (_, index) => {
        // An index outside 0 to dotsLength − 1 leaves all the marks inactive. The state style
        // comes after dotStyle, so it wins where both set the same property.
        const isActive = index === activeDotIndex;
        return (
          <TouchableOpacity
            key={index}
            onPress={() => onDotPress(index)}
            accessibilityRole="button"
            accessibilityState={{ selected: isActive }}
            testID={`onboarding-dot-${index}`}
          >
            <View style={[dotStyle, isActive ? activeDotStyle : inactiveDotStyle]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
