/*
 * Builds a stack screen's header from its navigation options and ties its opacity to the
 * transition. The left, middle and right parts are worked out separately, each with a default slot
 * that a screen can replace, and then placed in one row below the safe area. A screen that sets
 * none of the four options gets no header.
 */
import { memo } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import type { StackHeaderProps } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { icons } from '@/assets/icons';
import { IconTouchableOpacity } from '@/components/IconTouchableOpacity';
import { Picture } from '@/components/Picture';
import { colors, fonts } from '@/theme';

export type { StackHeaderProps } from '@react-navigation/stack';

/**
 * The Russian stack header: back arrow (only when a screen lies below), title and the sides a
 * screen sets, sharing the row 1 : 4 : 1; it fades with the screen transition.
 */
function StackHeaderImpl({ options, progress, navigation, back }: StackHeaderProps) {
  const { top } = useSafeAreaInsets();
  const { title, headerTitle, headerLeft, headerRight } = options;
  // Tested against undefined, so an empty title still draws the header.
  if (
    title === undefined &&
    headerTitle === undefined &&
    headerLeft === undefined &&
    headerRight === undefined
  ) {
    return null;
  }
  const canGoBack = !!back;
  // The sum runs from 0 to 2: a screen entering goes from 0 to 1 and fades in; once another covers
  // it, next adds up to 1 more. With current 1 and next 0.5 the sum is 1.5 and the opacity 0.5.
  const opacity = (
    progress.next ? Animated.add(progress.current, progress.next) : progress.current
  ).interpolate({ inputRange: [0, 1, 2], outputRange: [0, 1, 0] });

  // A screen's own headerLeft replaces the arrow too, and is placed without the slot, so it must
  // bring its own flex to keep the proportions.
  const left = headerLeft ? (
    headerLeft({ canGoBack })
  ) : (
    <View style={styles.sideSlot}>
      {canGoBack ? (
        <IconTouchableOpacity onPress={navigation.goBack} accessibilityRole="button" testID="header-back">
          <Picture name={icons.arrowLeft} style={styles.arrow} />
        </IconTouchableOpacity>
      ) : null}
    </View>
  );
  // A function gets the title, or an empty string without one; otherwise headerTitle wins over
  // title.
  const middle =
    typeof headerTitle === 'function' ? (
      headerTitle({ children: title ?? '' })
    ) : (
      <View style={styles.middleSlot}>
        {title !== undefined || headerTitle !== undefined ? (
          <Text style={styles.title}>{headerTitle ?? title}</Text>
        ) : null}
      </View>
    );
  // The empty slot balances the left one and keeps the title centred.
  const right = headerRight ? headerRight({ canGoBack }) : <View style={styles.sideSlot} />;

  return (
    <Animated.View style={[styles.outer, { paddingTop: top, opacity }]} testID="stack-header">
      <View style={styles.row}>
        {left}
        {middle}
        {right}
      </View>
    </Animated.View>
  );
}

export const StackHeader = memo(StackHeaderImpl);

const styles = StyleSheet.create({
  outer: { backgroundColor: colors.background },
  row: { flexDirection: 'row', padding: 15, backgroundColor: colors.background },
  sideSlot: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  middleSlot: { flex: 4, alignItems: 'center', justifyContent: 'center' },
  arrow: { margin: 5 },
  title: { ...fonts.h1, color: colors.text, textAlign: 'center' },
});

export default StackHeader;
