/*
 * Draws a stack screen's header from its navigation options and fades it with the transition
 * progress. The options first decide whether there is a header at all, then fill three slots: a
 * left one with a default back button, a middle one and a right one. The row's top padding comes
 * from `uaeHeaderTop`, which is exported as well.
 */
import { memo } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import type { StackHeaderProps } from '@react-navigation/stack';
import { uaeIcons } from '@/assets/icons';
import { Picture } from '@/components/Picture';
import { TouchableOpacity } from '@/components/TouchableOpacity';
import { colors, fonts } from '@/theme';
import { deviceInfo } from '@/platform/deviceInfo';

export type { StackHeaderProps } from '@react-navigation/stack';

const TOP_WITH_NOTCH = 60;
const TOP_WITHOUT_NOTCH = 45;

/** Where the header's row starts, from the screen's top edge. */
export const uaeHeaderTop = () => (deviceInfo.hasNotch() ? TOP_WITH_NOTCH : TOP_WITHOUT_NOTCH);

/** The UAE stack header: back button, title and right element, fading with the transition. */
export const StackHeader = memo(function StackHeader({ options, progress, navigation }: StackHeaderProps) {
  const { title, headerTitle, headerLeft, headerRight, headerStyle } = options;
  if (
    title === undefined &&
    headerTitle === undefined &&
    headerLeft === undefined &&
    headerRight === undefined
  ) {
    // `headerStyle` alone does not bring up a header, since it is not among the four options
    // tested.
    return null;
  }
  const canGoBack = navigation.canGoBack();
  // the sum is 1 while this screen is shown, 0 before it arrives and 2 once the next one covers it
  const opacity = (
    progress.next ? Animated.add(progress.current, progress.next) : progress.current
  ).interpolate({
    inputRange: [0, 1, 2],
    outputRange: [0, 1, 0],
  });

  // A missing `headerLeft` brings the default button; a function that returns null leaves the slot
  // empty.
  const left = headerLeft ? (
    headerLeft({ canGoBack })
  ) : (
    <TouchableOpacity onPress={navigation.goBack} accessibilityRole="button" testID="header-back">
      <Picture group="uaeIcons" name={uaeIcons.arrowLeft} />
    </TouchableOpacity>
  );
  // `??` falls back to `title` only for null or undefined, so an empty string as `headerTitle`
  // blanks the title.
  const middle =
    typeof headerTitle === 'function' ? (
      headerTitle({ children: title ?? '' })
    ) : (
      <Text style={styles.title} numberOfLines={1}>
        {headerTitle ?? title}
      </Text>
    );

  // `headerStyle` comes last in the array, so it can override the padding and the opacity.
  return (
    <Animated.View style={[styles.holder, { paddingTop: uaeHeaderTop(), opacity }, headerStyle as object]}>
      <View style={styles.row}>
        <View style={styles.side}>{left}</View>
        <View style={styles.middle}>{middle}</View>
        <View style={[styles.side, styles.right]}>{headerRight ? headerRight({ canGoBack }) : null}</View>
      </View>
    </Animated.View>
  );
});

/**
 * Both sides have `flex: 1` and share the width left by the middle equally, which keeps the title
 * centred even when one side is empty.
 */
const styles = StyleSheet.create({
  holder: { backgroundColor: colors.uaeBackground2, paddingHorizontal: 16, paddingBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  middle: { alignItems: 'center' },
  title: { ...fonts.uaeSemiBold, ...fonts.text16, textAlign: 'center' },
});
