import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { TAB_BAR_HEIGHT } from '@/theme';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import type { KeyboardAwareScrollViewProps } from '@/platform/keyboard';
import { Container } from '../Container';
import { useIsUAE } from '../ViewSwitcher';

const CONTENT_TOP_PADDING = 15;
const INNER_PADDING = 15;

export type LayoutProps = ViewProps & {
  /** Adds a 15-point top padding to the scrolled content. */
  defaultPadding?: boolean;
  /** Merged over the scrolled content's style. */
  extraPadding?: StyleProp<ViewStyle>;
  /** Drops the inner 15-point side and bottom padding. */
  noInnerPadding?: boolean;
  keyboardOpeningTime?: number;
  /** Applied last to the scroll view: a pull-to-refresh control, bouncing. */
  avoidingProps?: KeyboardAwareScrollViewProps;
  children?: ReactNode;
};

/** The scrolling body of a form or content screen. */
export function Layout({
  defaultPadding = false,
  extraPadding,
  noInnerPadding = false,
  keyboardOpeningTime,
  avoidingProps,
  children,
  style,
  ...innerProps
}: LayoutProps) {
  const { isUAE } = useIsUAE();
  return (
    <Container defaultPadding>
      <KeyboardAwareScrollView
        contentContainerStyle={[
          styles.content,
          // the UAE tab bar floats over the content, so the content keeps its height free
          { paddingTop: defaultPadding ? CONTENT_TOP_PADDING : 0, paddingBottom: isUAE ? TAB_BAR_HEIGHT : 0 },
          extraPadding,
        ]}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        keyboardOpeningTime={keyboardOpeningTime}
        {...avoidingProps}
      >
        <View style={[styles.inner, noInnerPadding && styles.noInnerPadding, style]} {...innerProps}>
          {children}
        </View>
      </KeyboardAwareScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  inner: { flex: 1, paddingLeft: INNER_PADDING, paddingRight: INNER_PADDING, paddingBottom: INNER_PADDING },
  noInnerPadding: { paddingLeft: 0, paddingRight: 0, paddingBottom: 0 },
});
