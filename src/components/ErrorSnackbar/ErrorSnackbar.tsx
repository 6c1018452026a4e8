import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { colors, fonts } from '@/theme';
import { DELAY } from '@/components/LocalNotificationSnackbar/constants';
import { TopBanner } from '@/components/LocalNotificationSnackbar/TopBanner';
import { useBannerTop } from '@/components/LocalNotificationSnackbar/useBannerTop';
import { clearError, type ErrorState } from '@/state/slices/error';

const selectErrorText = (state: { error: ErrorState }) => state.error.error;

/**
 * The app-wide error banner: shows the text of the `error` slice, unchanged, and clears the slice
 * `DELAY` after it became visible or once a swipe has slid it out.
 */
export function ErrorSnackbar() {
  const dispatch = useDispatch();
  const bannerTop = useBannerTop();
  const text = useSelector(selectErrorText);
  const hasText = !!text;
  const [isVisible, setIsVisible] = useState(hasText);
  // The text stays drawn while the banner slides out.
  const [shownText, setShownText] = useState(text ?? '');

  useEffect(() => {
    setIsVisible(hasText);
    if (text) {
      setShownText(text);
    }
  }, [text, hasText]);

  useEffect(() => {
    if (!isVisible) {
      return undefined;
    }
    // Counts from the moment the banner became visible; a new text does not restart it.
    const timer = setTimeout(() => dispatch(clearError()), DELAY);
    return () => clearTimeout(timer);
  }, [isVisible, dispatch]);

  return (
    <TopBanner
      testID="error-snackbar"
      isVisible={isVisible}
      onSwipeComplete={() => setIsVisible(false)}
      onHide={() => dispatch(clearError())}
      style={[styles.box, { marginTop: bannerTop }]}
    >
      <Text style={styles.text} testID="error-snackbar-text">
        {shownText}
      </Text>
    </TopBanner>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 15,
    borderRadius: 5,
    backgroundColor: colors.red1,
    paddingVertical: 10,
    paddingHorizontal: 30,
  },
  text: { ...fonts.default, color: colors.white, textAlign: 'center' },
});

export default ErrorSnackbar;
