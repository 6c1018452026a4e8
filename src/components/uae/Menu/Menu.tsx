/*
 * Turns a list of items into a card of pressable rows with separators between them. A press either
 * navigates or calls the item's own handler. The menu holds no state: the caller sets `loading` on
 * an item while its action runs, which blocks that row and leaves the others pressable.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { ViewProps } from 'react-native';
import { uaeIcons } from '@/assets/icons';
import type { UaeIconName } from '@/assets/icons';
import { Picture } from '@/components/Picture';
import { TouchableOpacity } from '@/components/TouchableOpacity';
import { colors, fonts } from '@/theme';

export type MenuItem = {
  /** The row's text; it also keys the row, so labels are unique within a menu. */
  label: string;
  icon?: UaeIconName;
  /** Opened on press, without parameters. */
  route?: string;
  /** Called on press when there is no route. */
  onPress?: () => void;
  /** Its action runs: a spinner for the arrow, and no press. */
  loading?: boolean;
};

export type MenuProps = ViewProps & { menuItems: MenuItem[] };

const ICON_SIZE = 24;
/**
 * Shared by the icon's margin and the separator's indent, so the line starts where the label does:
 * 24 + 16 = 40.
 */
const ICON_GAP = 16;

/** A white card of rows that navigate or act. */
export function Menu({ menuItems, style, ...props }: MenuProps) {
  // The hook needs a navigation context, so the menu must be rendered under a navigation container
  // even when no item has a route.
  const navigation = useNavigation();
  // A route wins: if an item has both, its `onPress` is not called. With neither, the press does
  // nothing. The `as never` cast switches off route-name checking, so a misspelt route still
  // compiles.
  const press = (item: MenuItem) => {
    if (item.route) navigation.navigate(item.route as never);
    else item.onPress?.();
  };
  // Separators go between rows only, so three items get two and a single item gets none. Each
  // follows the row above it: indented under the label if that row has an icon, full width
  // otherwise.
  return (
    <View style={[styles.card, style]} {...props}>
      {menuItems.map((item, index) => (
        <Fragment key={item.label}>
          <TouchableOpacity
            style={styles.row}
            onPress={() => press(item)}
            disabled={!!item.loading}
            accessibilityRole="button"
            accessibilityState={{ busy: !!item.loading, disabled: !!item.loading }}
          >
            {item.icon ? (
              <Picture
                group="uaeIcons"
                name={item.icon}
                width={ICON_SIZE}
                height={ICON_SIZE}
                style={styles.icon}
              />
            ) : null}
            <Text style={styles.label}>{item.label}</Text>
            {item.loading ? (
              <ActivityIndicator testID="menu-row-spinner" color={colors.uaeText} />
            ) : (
              <Picture group="uaeIcons" name={uaeIcons.arrowRightBlack} />
            )}
          </TouchableOpacity>
          {index < menuItems.length - 1 ? (
            <View
              testID="menu-separator"
              style={[styles.separator, item.icon ? styles.separatorUnderLabel : null]}
            />
          ) : null}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * `flex: 1` on the label takes the spare width, which pushes the arrow or spinner to the right
 * edge and lets long text wrap before it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, width: '100%', borderRadius: 16, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  icon: { marginRight: ICON_GAP },
  label: { flex: 1, ...fonts.uaeMedium, ...fonts.text16 },
  separator: { height: 0.5, backgroundColor: colors.uaeGray2 },
  separatorUnderLabel: { marginLeft: ICON_SIZE + ICON_GAP },
});
