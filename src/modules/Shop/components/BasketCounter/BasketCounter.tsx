/*
 * Draws a small badge with the number of basket lines from the store, and draws nothing for an
 * empty basket or in the UAE edition.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/theme';
import { useIsUAE } from '@/components/ViewSwitcher';
import { useAppSelector } from '@/state/hooks';

const SIZE = 18;
const OFFSET = -6;
const FONT_SIZE = 9;

/** The number of basket lines over the corner of the element it sits on. */
export function BasketCounter() {
  // Counts lines, not pieces: one product with an amount of 3 shows 1.
  const count = useAppSelector((state) => state.shop.items.length);
  const { isUAE } = useIsUAE();
  if (count === 0 || isUAE) return null;
  return (
    <View style={styles.badge} pointerEvents="none" testID="basket-counter">
      <Text style={styles.text}>{count}</Text>
    </View>
  );
}

/**
 * The negative offsets push the badge 6 points past the parent's top right corner.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: OFFSET,
    right: OFFSET,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.white, fontSize: FONT_SIZE },
});
