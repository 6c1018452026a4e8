/*
 * Wraps a MenuView row in a scaling pressable: the caller's style goes to the pressable, the
 * remaining props to the row.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Picture, PressableScaleView } from '@/components';
import { MenuView, type MenuViewProps } from '../MenuView';

export type PressableMenuViewProps = MenuViewProps & {
  onPress?: () => void;
  isShowArrow?: boolean;
  style?: StyleProp<ViewStyle>;
  loading?: boolean;
};

/** A menu row that scales while pressed; inert while loading. */
export function PressableMenuView({
  onPress,
  isShowArrow,
  style,
  loading,
  renderRight,
  ...props
}: PressableMenuViewProps) {
  // An explicit isShowArrow wins; otherwise having onPress decides. The arrow replaces
  // renderRight, and it stays while loading because this tests the passed onPress.
  const hasArrow = isShowArrow ?? Boolean(onPress);
  return (
    <PressableScaleView onPress={loading ? undefined : onPress} style={style}>
      <MenuView
        style={styles.inner}
        loading={loading}
        renderRight={hasArrow ? () => <Picture name="chevronRight" width={24} height={24} /> : renderRight}
        {...props}
      />
    </PressableScaleView>
  );
}

const styles = StyleSheet.create({ inner: { borderRadius: 5 } });
