/*
 * Draws a row of equal-width tabs with a sliding indicator above a set of pages. A tab press and a
 * sideways swipe both end in `select`, which limits the target index and marks it visited. The new
 * index shows its page, hides the others without unmounting them, and starts the indicator's slide
 * through an effect. The pan responder is built once, so it reads the current index and `select`
 * through refs refreshed on each render.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/Pressable';
import type { LayoutChangeEvent, StyleProp, TextProps, ViewStyle } from 'react-native';
import { colors, fonts } from '@/theme';

export type TabRoute = { key: string; title: string };

export type TabBarProps = {
  labelTextProps?: TextProps;
  pressColor?: string;
  activeColor?: string;
  inactiveColor?: string;
  indicatorStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
};

export type TabViewProps = {
  routes: TabRoute[];
  renderScene: (props: { route: TabRoute }) => ReactNode;
  initialTabIndex?: number;
  tabBarProps?: TabBarProps;
  testID?: string;
};

const INDICATOR_DURATION = 200;
/** Horizontal travel after which a swipe over the pages turns the page. */
const SWIPE_DISTANCE = 50;
/**
 * Sideways travel needed before the pages claim a touch; between this and `SWIPE_DISTANCE` the
 * gesture is claimed but turns no page.
 */
const SWIPE_START = 15;

/**
 * With 3 tabs, 3 becomes 2 and -1 becomes 0; an empty list gives 0.
 */
const clampIndex = (index: number, count: number) => Math.min(Math.max(0, index), Math.max(0, count - 1));

/** A row of tabs over swipeable pages; a page is mounted on its first visit and kept. */
export function TabView({
  routes,
  renderScene,
  initialTabIndex = 0,
  tabBarProps = {},
  testID,
}: TabViewProps) {
  const { labelTextProps, pressColor, activeColor, inactiveColor, indicatorStyle, style, tabStyle } =
    tabBarProps;
  // `initialTabIndex` counts on the first render only; changing the prop later does not move the
  // tabs.
  const [index, setIndex] = useState(() => clampIndex(initialTabIndex, routes.length));
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([index]));
  // Stays 0 until the row is laid out, which keeps the indicator undrawn until its width is known.
  const [rowWidth, setRowWidth] = useState(0);
  // Measured in tab indexes, not points, and started at the opening tab so that nothing slides on
  // mount.
  const position = useRef(new Animated.Value(index)).current;
  const indexRef = useRef(index);
  indexRef.current = index;

  const select = (next: number) => {
    const target = clampIndex(next, routes.length);
    setIndex(target);
    // Returning the same set for a page already seen avoids a state change; a new page needs a new
    // set, since React compares by identity.
    setVisited((seen) => (seen.has(target) ? seen : new Set([...seen, target])));
  };
  const selectRef = useRef(select);
  selectRef.current = select;

  useEffect(() => {
    const move = Animated.timing(position, {
      toValue: index,
      duration: INDICATOR_DURATION,
      useNativeDriver: false,
    });
    move.start();
    // Stops a slide still running when the index changes again or the view unmounts.
    return () => move.stop();
  }, [index, position]);

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        // Travel of 20 across and 5 down is claimed; 20 across and 12 down is not, because 20 is
        // under 24. Mostly vertical drags are thus left to the page's content.
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Math.abs(dx) > SWIPE_START && Math.abs(dx) > Math.abs(dy) * 2,
        onPanResponderRelease: (_event, { dx }) => {
          // A drag to the left goes forward; at either end `select` limits the index, so the page
          // stays.
          if (dx <= -SWIPE_DISTANCE) selectRef.current(indexRef.current + 1);
          else if (dx >= SWIPE_DISTANCE) selectRef.current(indexRef.current - 1);
        },
      }),
    [],
  );

  const tabWidth = routes.length > 0 ? rowWidth / routes.length : 0;
  // For 3 tabs in a 300-wide row, indexes 0 to 2 map to 0 to 200, so index 1 lands at 100. The
  // floor of 1 keeps the range from collapsing to a point with a single tab.
  const translateX = position.interpolate({
    inputRange: [0, Math.max(1, routes.length - 1)],
    outputRange: [0, Math.max(1, routes.length - 1) * tabWidth],
  });

  return (
    <View style={styles.container} testID={testID}>
      <View
        style={[styles.row, style]}
        onLayout={(event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width)}
        accessibilityRole="tablist"
      >
        {tabWidth > 0 ? (
          <Animated.View
            pointerEvents="none"
            style={[styles.indicator, indicatorStyle, { width: tabWidth, transform: [{ translateX }] }]}
          />
        ) : null}
        {routes.map((route, routeIndex) => {
          const isActive = routeIndex === index;
          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: isActive }}
              android_ripple={pressColor ? { color: pressColor } : undefined}
              onPress={() => select(routeIndex)}
              style={[styles.tab, tabStyle]}
            >
              <Text
                {...labelTextProps}
                style={[
                  styles.label,
                  labelTextProps?.style,
                  { color: isActive ? (activeColor ?? colors.black) : (inactiveColor ?? colors.gray) },
                ]}
              >
                {route.title}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.pages} {...panResponder.panHandlers}>
        {routes.map((route, routeIndex) =>
          visited.has(routeIndex) ? (
            <View key={route.key} style={[styles.page, routeIndex !== index && styles.hidden]}>
              {renderScene({ route })}
            </View>
          ) : null,
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  row: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8, minHeight: 42 },
  label: { ...fonts.h2, textAlign: 'center' },
  indicator: { position: 'absolute', left: 0, bottom: 0, height: 2, backgroundColor: colors.green },
  pages: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
