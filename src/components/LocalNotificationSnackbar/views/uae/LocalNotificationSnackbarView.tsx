/*
 * Draws one notice as a sheet with a mail icon, a flexible column for title and text, and a close
 * icon. It holds no state: the props decide what is drawn and whether it shows, and the handlers
 * pass the end of the notice back to the owner. The close icon calls the same handler as a swipe,
 * so both ways out follow one path.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors, fonts } from '@/theme';
import { IconTouchableOpacity } from '@/components/IconTouchableOpacity';
import { Picture } from '@/components/Picture';
import { uaeIcons } from '@/assets/icons';
import { TopBanner } from '../../TopBanner';
import { TEXT_LINES, TITLE_LINES } from '../../constants';
import type { LocalNotificationSnackbarViewProps } from '../../types';

const MAIL_SIZE = 24;
const CLOSE_SIZE = 16;

/** The UAE look: a sheet flush with the top edge, dismissed by a swipe or its close icon. */
export function LocalNotificationSnackbarView({
  notification,
  isVisible,
  handleOnSwipeComplete,
  handleModalHide,
}: LocalNotificationSnackbarViewProps) {
  // The inset moves the content and not the background: with a top inset of 47 the padding is 67,
  // so the sheet's colour still reaches the screen edge.
  const { top } = useSafeAreaInsets();
  // Before the first notice this compares undefined, which is not an error.
  const isError = notification?.type === 'error';
  return (
    <TopBanner
      testID="local-notification"
      isVisible={isVisible && !!notification}
      onSwipeComplete={handleOnSwipeComplete}
      onHide={handleModalHide}
      style={[styles.sheet, { paddingTop: top + 20 }, isError ? styles.error : null]}
    >
      <View style={styles.row} testID="local-notification-body">
        <Picture group="uaeIcons" name={uaeIcons.mail} width={MAIL_SIZE} height={MAIL_SIZE} />
        <View style={styles.column}>
          <Text style={[fonts.text16, fonts.uaeMedium]} numberOfLines={TITLE_LINES}>
            {notification?.title}
          </Text>
          <Text style={[fonts.uaeMedium, styles.text]} numberOfLines={TEXT_LINES}>
            {notification?.text}
          </Text>
        </View>
        <IconTouchableOpacity onPress={handleOnSwipeComplete} testID="local-notification-close">
          <Picture group="uaeIcons" name={uaeIcons.close} width={CLOSE_SIZE} height={CLOSE_SIZE} />
        </IconTouchableOpacity>
      </View>
    </TopBanner>
  );
}

/**
 * The error style replaces just the background, and works because it comes after sheet in the
 * style array.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.white,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    paddingHorizontal: 16,
    paddingBottom: 32,
  },
  error: { backgroundColor: colors.red1 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, marginHorizontal: 14 },
  text: { color: colors.uaeGray1 },
});
