/*
 * Shows the greeting and two icon buttons on a green block, and lets the branch row overlap the
 * block's lower edge by half its own height. That height is unknown before layout, so a default
 * stands in first and the measured value then corrects the overlap. Data and handlers come from
 * the parent; the measured height is the only state kept here.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type ViewProps } from 'react-native';
import { IconTouchableOpacity, Picture } from '@/components';
import { colors, fonts } from '@/theme';
import { useTranslate } from '@/localisation';
import { messages } from '../../../messages';
import { SelectCompanyButton } from '../SelectCompanyButton';

export type GreetingsHeaderProps = ViewProps & {
  name?: string;
  /**
   * Null, undefined and zero alike reach the branch row as undefined, so it can't tell an empty
   * balance from a missing one.
   */
  balance?: number | null;
  handleCallPress: () => void;
  /**
   * A count above zero switches the bell to its unread picture; the number itself isn't shown.
   */
  notificationUnreadCount: number;
  handleBellPress: () => void;
  handleSelectCompanyPress: () => void;
};

/** The branch row's height before it has been measured. */
const DEFAULT_ROW_HEIGHT = 86;
const SIDE_INSET = 18;

/** The green header: greeting, call and bell, and the branch row half over its lower edge. */
export function GreetingsHeader({
  name,
  balance,
  handleCallPress,
  notificationUnreadCount,
  handleBellPress,
  handleSelectCompanyPress,
  style,
  ...props
}: GreetingsHeaderProps) {
  const { t } = useTranslate();
  const [rowHeight, setRowHeight] = useState<number | undefined>(undefined);
  // Used as the block's bottom padding and, negated, as the row's top margin, so the row covers
  // just the padding and not the texts. The default gives 86 / 2 = 43; a measured 75 gives 37.5,
  // rounded up to 38.
  const shift = Math.ceil((rowHeight ?? DEFAULT_ROW_HEIGHT) / 2);
  // An empty name counts as no name, which avoids a greeting that ends in a comma.
  const greeting = name ? `${t(messages.hello)}, ${name}` : t(messages.hello);
  // The shift moves the row without changing its height, so a repeated measurement gives the same
  // value and the updates come to rest.
  const onRowLayout = (event: LayoutChangeEvent) => setRowHeight(event.nativeEvent.layout.height);

  return (
    <View style={style} {...props}>
      <View style={[styles.header, { paddingBottom: shift }]} testID="greetings-header">
        <View style={styles.top}>
          <View style={styles.texts}>
            <Text style={styles.greeting} numberOfLines={1} testID="greeting">
              {greeting}
            </Text>
            <Text style={styles.welcome}>{t(messages.welcome)}</Text>
          </View>
          <View style={styles.icons}>
            <IconTouchableOpacity onPress={handleCallPress} style={styles.call} testID="support-call">
              {/* The call glyph is green and the bell dark; on the green header both are drawn white like
                  the texts (the bell's unread dot keeps its red). */}
              <Picture name="call" width={21} height={21} tintColor={colors.white} />
            </IconTouchableOpacity>
            <IconTouchableOpacity onPress={handleBellPress} testID="bell">
              <Picture
                name={notificationUnreadCount > 0 ? 'notification' : 'notificationEmpty'}
                width={24}
                height={24}
                tintColor={colors.white}
              />
            </IconTouchableOpacity>
          </View>
        </View>
      </View>
      <View style={[styles.row, { marginTop: -shift }]} onLayout={onRowLayout}>
        <SelectCompanyButton
          cashbackBalance={balance || undefined}
          handleSelectCompanyPress={handleSelectCompanyPress}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: colors.backgroundGreen, paddingHorizontal: SIDE_INSET, paddingTop: 20 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: 25 },
  texts: { flex: 1 },
  greeting: { ...fonts.h1, color: colors.white },
  welcome: { ...fonts.default, color: colors.white, fontSize: 17, marginTop: 4 },
  icons: { flexDirection: 'row', alignItems: 'center', height: 24 },
  call: { marginRight: 14 },
  row: { paddingHorizontal: SIDE_INSET, zIndex: 1 },
});
