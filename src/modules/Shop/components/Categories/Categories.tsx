/*
 * Draws one shop category as a pressable picture with a title, in one of two layouts. The `type`
 * chooses between paired styles while the element tree stays the same, and the press is left to
 * the parent through `onPress`.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '@/components/TouchableOpacity';
import { colors, fonts } from '@/theme';
import type { Category } from '@/services/types';

export type CategoryTileType = 'small' | 'default';

export interface CategoriesProps {
  type: CategoryTileType;
  category: Category;
  /**
   * Takes no argument, so the parent has to bind the category it wants to open.
   */
  onPress: () => void;
}

/** A category tile: a small column on the front page's strip, a full-width row in a list. */
export function Categories({ type, category, onPress }: CategoriesProps) {
  // Any value other than 'small' falls to the row layout.
  const isSmall = type === 'small';
  return (
    <TouchableOpacity
      onPress={onPress}
      style={isSmall ? styles.small : styles.row}
      accessibilityRole="button"
      testID={`category-${category.id}`}
    >
      <Image
        source={{ uri: category.image }}
        style={isSmall ? styles.smallImage : styles.rowImage}
        resizeMode="contain"
      />
      <View style={isSmall ? styles.smallTitleBox : styles.rowTitleBox}>
        <Text numberOfLines={1} style={isSmall ? styles.smallTitle : styles.rowTitle}>
          {category.title}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The small tile's 100 points hold a 70 point picture and a 5 point gap, which leaves 25 for the
 * single title line. In a row, the 80 point picture leaves 10 above and below, and `flex: 1` gives
 * the title the remaining width, so a long one is cut there.
 */
const styles = StyleSheet.create({
  small: { width: 100, height: 100, alignItems: 'center' },
  smallImage: { width: 70, height: 70 },
  smallTitleBox: { marginTop: 5, alignItems: 'center' },
  smallTitle: {
    ...fonts.text14,
    fontFamily: fonts.default.fontFamily,
    color: colors.text,
    textAlign: 'center',
  },
  row: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    marginBottom: 10,
    paddingHorizontal: 10,
    shadowColor: colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 2,
  },
  rowImage: { width: 80, height: 80 },
  rowTitleBox: { flex: 1, marginLeft: 15 },
  rowTitle: { ...fonts.text16, fontFamily: fonts.h1.fontFamily, fontWeight: 'bold', color: colors.text },
});
