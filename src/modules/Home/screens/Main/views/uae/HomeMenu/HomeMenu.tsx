/*
 * Turns the menu items into a horizontally scrolling row of square tiles, in the order given. Tile
 * size follows from the window width at start, so it doesn't change with a later resize.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Pressable } from '@/components/Pressable';
import { Picture } from '@/components';
import { colors, fonts } from '@/theme';
import { windowWidth } from '../Promotions';
import type { MenuItem } from '../../../hooks/useMenuItems';

export interface HomeMenuProps {
  /**
   * Each id must be unique, since it is the tile's React key.
   */
  menuItems: MenuItem[];
}

/** A tile's side: three tiles and the edge of a fourth fit the panel. */
export const TILE_SIZE = windowWidth / 3.75;
/**
 * Follows each tile, the last one too. In a 375 window a tile is 100 and the panel's padding
 * leaves 343; three tiles with gaps take 324, so 19 of the fourth shows.
 */
const TILE_GAP = 8;

/** The UAE strip of square booking tiles; every press runs its action. */
export function HomeMenu({ menuItems }: HomeMenuProps) {
  // The void drops whatever an action returns, so the strip doesn't wait for it. Items without a
  // testID get one built from their icon name.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {menuItems.map((item) => (
        <Pressable
          key={item.id}
          onPress={() => void item.onPress()}
          style={styles.tile}
          testID={item.testID ?? `action-${item.icon}`}
        >
          <Picture group="uaeIcons" name={item.icon} />
          <Text style={styles.title} numberOfLines={1}>
            {item.title}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { marginTop: 20 },
  content: { alignItems: 'flex-start' },
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: 20,
    marginRight: TILE_GAP,
    backgroundColor: colors.extraLightOpacityWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...fonts.text14, ...fonts.uaeSemiBold, color: colors.white, marginTop: 5 },
});
