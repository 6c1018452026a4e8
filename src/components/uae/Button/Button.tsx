/*
 * Draws the UAE button by layering styles over a touchable: the base body, the caller's style, the
 * theme's look, then any disabled look. The theme indexes two tables, one for the body and one for
 * the label colour. `loading` is taken out of the props here, so it is not passed on to the
 * touchable.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '@/components/TouchableOpacity';
import type { TouchableOpacityProps } from '@/components/TouchableOpacity';
import { colors, fonts } from '@/theme';

/** The looks of the UAE button. */
export enum ButtonTheme {
  Primary = 'Primary',
  Outlined = 'Outlined',
  Common = 'Common',
}

export type ButtonProps = Omit<TouchableOpacityProps, 'children'> & {
  children?: ReactNode;
  theme?: ButtonTheme;
  /** Accepted for the form layer's submit; the UAE button has no busy look. */
  loading?: boolean;
};

const DISABLED_PRIMARY = '#898989';
const DISABLED_OPACITY = 0.4;

/**
 * Typed as a `Record` over the enum, so a new theme fails to compile until it has an entry here
 * and in `LABEL`.
 */
const BODY: Record<ButtonTheme, object> = {
  [ButtonTheme.Primary]: { backgroundColor: colors.coral1 },
  [ButtonTheme.Outlined]: { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.coral1 },
  [ButtonTheme.Common]: { backgroundColor: colors.black },
};

const LABEL: Record<ButtonTheme, string> = {
  [ButtonTheme.Primary]: colors.white,
  [ButtonTheme.Outlined]: colors.coral1,
  [ButtonTheme.Common]: colors.white,
};

/** The full-width UAE button; its theme's body colour and border win over the caller's style. */
export function Button({
  children,
  theme = ButtonTheme.Primary,
  style,
  disabled = false,
  loading: _loading,
  ...props
}: ButtonProps) {
  // Goes last in the style array, so the grey replaces Primary's coral. The other themes keep
  // their colours and fade as a whole to 0.4.
  const disabledBody = disabled
    ? theme === ButtonTheme.Primary
      ? { backgroundColor: DISABLED_PRIMARY }
      : { opacity: DISABLED_OPACITY }
    : null;
  // React Native needs bare text inside a `Text`, so a lone string or number is wrapped and takes
  // the theme's label style. Mixed children such as `{count} items` arrive as an array, take the
  // `View` branch and must bring their own `Text`.
  const label =
    typeof children === 'string' || typeof children === 'number' ? (
      <Text style={[styles.label, { color: LABEL[theme] }, disabled && styles.faded]} numberOfLines={1}>
        {children}
      </Text>
    ) : (
      <View style={disabled && styles.faded}>{children}</View>
    );
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      {...props}
      disabled={disabled}
      style={[styles.body, style, BODY[theme], disabledBody]}
    >
      {label}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', height: 48, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  label: { ...fonts.uaeSemiBold, ...fonts.text16 },
  faded: { opacity: DISABLED_OPACITY },
});
