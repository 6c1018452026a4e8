import { useEffect } from 'react';
import { Keyboard, Platform, StatusBar, View } from 'react-native';
import type { StatusBarProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@/theme';
import { useIsScreenFocused } from './useIsScreenFocused';

export type FocusAwareStatusBarProps = StatusBarProps & {
  /** Settings while the holding screen has focus. */
  focused: StatusBarProps;
  /** Settings while it has not. */
  blured?: StatusBarProps;
};

const KEYBOARD_BAR_STYLE = 'dark-content';

/** The status bar of the screen that has focus, with an iOS filler strip under an opaque bar. */
export function FocusAwareStatusBar({ focused, blured, ...common }: FocusAwareStatusBarProps) {
  const isFocused = useIsScreenFocused();
  const { top } = useSafeAreaInsets();
  const settings: StatusBarProps = { ...common, ...(isFocused ? focused : blured) };
  const focusedBarStyle = focused.barStyle;

  useEffect(() => {
    // The keyboard can repaint the bar; put the dark content back. Only these two are removed.
    const setDark = () => StatusBar.setBarStyle(KEYBOARD_BAR_STYLE);
    const willShow = Keyboard.addListener('keyboardWillShow', setDark);
    const didHide = Keyboard.addListener('keyboardDidHide', setDark);
    return () => {
      willShow.remove();
      didHide.remove();
    };
  }, [focusedBarStyle]);

  const hasFiller = Platform.OS === 'ios' && settings.translucent !== true;
  return (
    <>
      {hasFiller ? (
        <View
          testID="status-bar-filler"
          style={{ height: top, backgroundColor: settings.backgroundColor ?? colors.green }}
        />
      ) : null}
      <StatusBar {...settings} />
    </>
  );
}
