/*
 * Wraps the shared tab view and fixes its look through `tabBarProps`, passing routes, scenes and
 * the starting index straight on. It keeps no selection state of its own. The caller's `style`
 * lands on the tab bar, after the built-in bar style, and not on the scenes.
 */
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { TabView as CommonTabView } from '@/components/TabView';
import type { TabViewProps as CommonTabViewProps } from '@/components/TabView';
import { colors, fonts } from '@/theme';

export type TabViewProps = Pick<
  CommonTabViewProps,
  'routes' | 'renderScene' | 'initialTabIndex' | 'testID'
> & {
  style?: StyleProp<ViewStyle>;
};

/** The UAE segmented tabs: the selected tab is a coral pill. */
export function TabView({ routes, renderScene, initialTabIndex = 0, style, testID }: TabViewProps) {
  return (
    <CommonTabView
      routes={routes}
      renderScene={renderScene}
      initialTabIndex={initialTabIndex}
      testID={testID}
      tabBarProps={{
        labelTextProps: { style: styles.label },
        activeColor: colors.white,
        inactiveColor: colors.uaeText,
        pressColor: colors.gray3,
        indicatorStyle: styles.indicator,
        style: [styles.bar, style],
        tabStyle: styles.tab,
      }}
    />
  );
}

/**
 * The label style has no colour because `activeColor` and `inactiveColor` supply it. Zero `top`
 * and `bottom` with full height make the indicator cover the bar's height instead of underlining
 * the tab.
 */
const styles = StyleSheet.create({
  label: { ...fonts.uaeMedium, ...fonts.text16 },
  indicator: { top: 0, bottom: 0, height: '100%', backgroundColor: colors.coral1, borderRadius: 12 },
  bar: {
    backgroundColor: colors.gray3,
    borderRadius: 12,
    shadowOpacity: 0,
    elevation: 0,
    overflow: 'hidden',
  },
  tab: { height: 36, padding: 0, paddingVertical: 0, minHeight: 0 },
});
