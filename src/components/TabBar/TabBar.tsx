import { BottomTabBar } from '@react-navigation/bottom-tabs';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { TAB_BAR_HEIGHT } from '@/theme';
import { BlurView } from '@/platform/blur';

export type TabBarProps = BottomTabBarProps & { isUAE: boolean };

type BottomTabDescriptorMap = BottomTabBarProps['descriptors'];

const TRANSPARENT = 'transparent';

type BarStyles = { bar: StyleProp<ViewStyle>; item: StyleProp<ViewStyle>; icon: StyleProp<ViewStyle> };

/** Every tab's options with the bar's own styles laid under (Russian) or over (UAE) the caller's. */
function withBarStyles(
  descriptors: BottomTabDescriptorMap,
  own: BarStyles,
  ownWin: boolean,
): BottomTabDescriptorMap {
  return Object.fromEntries(
    Object.entries(descriptors).map(([key, descriptor]) => {
      const { tabBarStyle, tabBarItemStyle, tabBarIconStyle } = descriptor.options;
      const options = {
        ...descriptor.options,
        tabBarStyle: ownWin ? [tabBarStyle, own.bar] : [own.bar, tabBarStyle],
        tabBarItemStyle: ownWin ? [tabBarItemStyle, own.item] : [own.item, tabBarItemStyle],
        tabBarIconStyle: ownWin ? [tabBarIconStyle, own.icon] : [own.icon, tabBarIconStyle],
      };
      return [key, { ...descriptor, options }];
    }),
  );
}

/** The bar of the application's tabs: a plain bar, or in the UAE edition a blurred floating panel. */
export function TabBar({ isUAE, descriptors, ...barProps }: TabBarProps) {
  if (!isUAE) {
    return (
      <BottomTabBar
        {...barProps}
        descriptors={withBarStyles(
          descriptors,
          { bar: styles.ruBar, item: styles.item, icon: styles.icon },
          false,
        )}
      />
    );
  }
  return (
    <BlurView blurType="light" overlayColor={TRANSPARENT} style={styles.panel} testID="tab-bar-panel">
      <BottomTabBar
        {...barProps}
        descriptors={withBarStyles(
          descriptors,
          { bar: styles.uaeBar, item: styles.item, icon: styles.icon },
          true,
        )}
      />
    </BlurView>
  );
}

const styles = StyleSheet.create({
  ruBar: { height: TAB_BAR_HEIGHT },
  item: { marginTop: 10, height: 46 },
  // The standard item pads its button by 5 and sets the icon in a 28-high box, which would push the
  // label below the bar; the icon box takes the icons' own 24 and starts at the item's top.
  icon: { height: 24, marginTop: -5 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, height: TAB_BAR_HEIGHT },
  uaeBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '100%',
    backgroundColor: TRANSPARENT,
    borderTopWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
  },
});
