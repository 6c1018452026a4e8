/*
 * Narrows the common tab view to its routes, scenes and starting tab, and fixes the look of the
 * bar itself.
 */
import { TabView as CommonTabView, type TabViewProps as CommonTabViewProps } from '@/components/TabView';
import { colors, fonts } from '@/theme';

export type TabViewProps = Pick<CommonTabViewProps, 'routes' | 'renderScene' | 'initialTabIndex'>;

/**
 * Kept outside the component so that the common view gets the same object on each render; callers
 * cannot replace it through TabViewProps.
 */
const TAB_BAR_PROPS = {
  labelTextProps: { style: fonts.h2 },
  activeColor: colors.green,
  inactiveColor: colors.gray,
  indicatorStyle: { height: 3, backgroundColor: colors.green },
  style: { height: 42, backgroundColor: colors.background },
};

/** The Russian skin of the common tab view. */
export function TabView({ routes, renderScene, initialTabIndex }: TabViewProps) {
  return (
    <CommonTabView
      routes={routes}
      renderScene={renderScene}
      initialTabIndex={initialTabIndex}
      tabBarProps={TAB_BAR_PROPS}
    />
  );
}

export default TabView;
