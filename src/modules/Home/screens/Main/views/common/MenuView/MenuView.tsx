import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { colors, fonts } from '@/theme';

/** The row's start inset. */
export const PADDING_HORIZONTAL = 20;

export type MenuViewProps = ViewProps & {
  style?: StyleProp<ViewStyle>;
  title: string;
  /** A second line; a function is called for it. */
  description?: ReactNode | (() => ReactNode);
  renderLeft?: () => ReactNode;
  renderRight?: () => ReactNode;
  /** Accepted for the pressable row; the row itself looks the same. */
  loading?: boolean;
};

/** One white menu row: left part, title with an optional second line, right part. */
export function MenuView({
  style,
  title,
  description,
  renderLeft,
  renderRight,
  loading: _loading,
  ...props
}: MenuViewProps) {
  return (
    <View style={[styles.row, style]} {...props}>
      {renderLeft?.()}
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {description ? (
          <View style={styles.description}>
            {typeof description === 'function' ? description() : description}
          </View>
        ) : null}
      </View>
      {renderRight?.()}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingLeft: PADDING_HORIZONTAL,
    paddingRight: 15,
    paddingVertical: 18,
  },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { ...fonts.h3, color: colors.text },
  description: { marginTop: 4 },
});
