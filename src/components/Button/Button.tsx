/*
 * Builds a rounded button on top of `TouchableOpacity`, choosing its look from boolean flags that
 * may be combined. `labelColor` settles the text colour in one order of precedence, while the
 * box's look comes from the order of a style array. While `loading` is set, a spinner takes the
 * label's place and presses are blocked.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors, fonts } from '@/theme';
import { TouchableOpacity, type TouchableOpacityProps } from '@/components/TouchableOpacity';

/**
 * `style` and `children` are taken out of the inherited props and declared again with the narrower
 * types this button accepts.
 */
export interface ButtonProps extends Omit<TouchableOpacityProps, 'style' | 'children'> {
  primary?: boolean;
  outlined?: boolean;
  error?: boolean;
  ghost?: boolean;
  disabled?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Counts both sides together: a window 390 wide gives a button of 290, centred with 50 left on
 * each side.
 */
const BUTTON_SIDE_SPACE = 100;
// The width is taken once, when the styles are first built.
const BUTTON_WIDTH = Dimensions.get('window').width - BUTTON_SIDE_SPACE;

/**
 * The first matching flag decides, so a button that is both `error` and `outlined` has a white
 * label. With no flag the result is undefined, and the label keeps whatever colour its font style
 * gives.
 */
function labelColor({ primary, error, outlined, ghost }: ButtonProps): string | undefined {
  if (primary || error) return colors.white;
  if (outlined) return colors.text;
  if (ghost) return colors.disabled;
  return undefined;
}

/** The rounded action button of the Russian edition, in four looks and with a busy state. */
export function Button(props: ButtonProps) {
  // The look flags are split off so that `rest` holds just what the touchable should receive. In
  // the style array below, the caller's `style` sits after the base box and before the looks: it
  // can change the height, but not the background of a primary button. `error` comes last and so
  // beats `primary`.
  const { primary, outlined, error, ghost, disabled, loading, style, children, ...rest } = props;
  const color = labelColor(props);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled, busy: !!loading }}
      {...rest}
      // A busy button takes no second press, so a form cannot be sent twice.
      disabled={!!disabled || !!loading}
      style={[
        styles.box,
        style,
        primary ? styles.primary : null,
        outlined ? styles.outlined : null,
        disabled ? styles.disabled : null,
        error ? styles.error : null,
      ]}
    >
      {loading ? (
        <ActivityIndicator testID="button-spinner" color={primary ? colors.white : colors.text} />
      ) : (
        <Text style={[ghost ? null : styles.label, color ? { color } : null]}>{children}</Text>
      )}
    </TouchableOpacity>
  );
}

const shadow: ViewStyle = {
  shadowColor: '#C9C9C9',
  shadowOffset: { width: 0, height: 3 },
  shadowOpacity: 1,
  shadowRadius: 8,
};

/**
 * The ghost look has no entry here, as it changes the label alone.
 */
const styles = StyleSheet.create({
  box: {
    width: BUTTON_WIDTH,
    height: 45,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  primary: { backgroundColor: colors.green, ...shadow },
  outlined: {
    backgroundColor: 'transparent',
    shadowOpacity: 0,
    borderWidth: 1.5,
    borderColor: colors.text,
  },
  disabled: { opacity: 0.5 },
  error: { backgroundColor: colors.red1, ...shadow },
  label: { ...fonts.button },
});

export default Button;
