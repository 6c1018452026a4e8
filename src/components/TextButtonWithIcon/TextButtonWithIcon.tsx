import { StyleSheet, Text, View, type ViewProps } from 'react-native';
import { Pressable } from '@/components/Pressable';
import { colors, fonts } from '@/theme';
import { Picture } from '@/components/Picture';
import { icons, type IconName } from '@/assets/icons';

export interface TextButtonWithIconProps extends ViewProps {
  onPress?: () => void;
  iconName: IconName;
  title: string;
  red?: boolean;
  gray?: boolean;
  showArrow?: boolean;
  iconWidth?: number;
  iconHeight?: number;
}

const ICON_SIZE = 14;

function titleColor(red?: boolean, gray?: boolean): string {
  // With both set, gray wins.
  if (gray) return colors.gray;
  if (red) return colors.red1;
  return colors.text;
}

/** An underlined text action with an icon; with `showArrow` a caret stands at the far right. */
export function TextButtonWithIcon({
  onPress,
  iconName,
  title,
  red,
  gray,
  showArrow,
  iconWidth = ICON_SIZE,
  iconHeight = ICON_SIZE,
  style,
  ...viewProps
}: TextButtonWithIconProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={showArrow ? styles.spread : null}>
      <View {...viewProps} style={[styles.row, style]}>
        {/* A red or grey action draws its icon in the title's colour, not in the picture's own ink. */}
        <Picture
          name={iconName}
          width={iconWidth}
          height={iconHeight}
          tintColor={red || gray ? titleColor(red, gray) : undefined}
        />
        <Text style={[styles.title, { color: titleColor(red, gray) }]}>{title}</Text>
      </View>
      {showArrow ? <Picture name={icons.caretRight} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { ...fonts.leadUnderline, marginLeft: 10 },
});

export default TextButtonWithIcon;
