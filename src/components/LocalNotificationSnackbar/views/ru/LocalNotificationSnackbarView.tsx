import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '@/theme';
import { TopBanner } from '../../TopBanner';
import { useBannerTop } from '../../useBannerTop';
import { TEXT_LINES, TITLE_LINES } from '../../constants';
import type { LocalNotificationSnackbarViewProps } from '../../types';

/**
 * The Russian look: a floating box under the header, whose back arrow stays usable; it ends only by
 * a swipe or by the display hook.
 */
export function LocalNotificationSnackbarView({
  notification,
  isVisible,
  handleOnSwipeComplete,
  handleModalHide,
}: LocalNotificationSnackbarViewProps) {
  const bannerTop = useBannerTop();
  const isError = notification?.type === 'error';
  return (
    <TopBanner
      testID="local-notification"
      isVisible={isVisible && !!notification}
      onSwipeComplete={handleOnSwipeComplete}
      onHide={handleModalHide}
      style={[styles.box, { marginTop: bannerTop }, isError ? styles.error : null]}
    >
      <View testID="local-notification-body">
        <Text style={styles.title} numberOfLines={TITLE_LINES}>
          {notification?.title}
        </Text>
        <Text style={styles.text} numberOfLines={TEXT_LINES}>
          {notification?.text}
        </Text>
      </View>
    </TopBanner>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 15,
    borderRadius: 5,
    paddingVertical: 10,
    paddingHorizontal: 30,
    backgroundColor: colors.textGray,
  },
  error: { backgroundColor: colors.red1 },
  title: { ...fonts.h3, fontSize: 14, color: colors.white, marginTop: 5 },
  // The edition's regular face; without it the browser falls back to its own.
  text: { ...fonts.default, fontSize: 13, color: colors.white, marginVertical: 5 },
});
