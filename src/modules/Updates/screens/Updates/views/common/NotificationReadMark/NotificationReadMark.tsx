/*
 * Draws a small pill whose label, text colour and background all follow the one read flag, so they
 * cannot disagree. The background is a layer of its own, placed before the text so that the text
 * is drawn over it.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fonts } from '@/theme';
import { useTranslate } from '@/localisation';
import { messages } from '../../../messages';

export type NotificationReadMarkProps = {
  /** Absent counts as unread. */
  read?: boolean;
  /**
   * Applied after the pill's own style, so the caller's values win.
   */
  style?: StyleProp<ViewStyle>;
};

const PILL_OPACITY = 0.15;

/** The small "new" / "read" pill of a Russian card. */
export function NotificationReadMark({ read, style }: NotificationReadMarkProps) {
  const { t } = useTranslate();
  return (
    <View style={[styles.pill, style]} testID="notification-read-mark">
      <View style={[StyleSheet.absoluteFill, styles.fill, read ? styles.fillRead : styles.fillNew]} />
      <Text style={[styles.text, read ? styles.textRead : styles.textNew]}>
        {t(read ? messages.readed : messages.new)}
      </Text>
    </View>
  );
}

/**
 * The fill layer has square corners; overflow hidden on the pill cuts it to the rounded shape.
 */
const styles = StyleSheet.create({
  pill: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3, overflow: 'hidden' },
  // only the background is pale: the text keeps its full colour
  fill: { opacity: PILL_OPACITY },
  fillNew: { backgroundColor: colors.backgroundGreen },
  fillRead: { backgroundColor: colors.grayLight },
  text: { ...fonts.defaultCaption },
  textNew: { color: colors.primary },
  textRead: { color: colors.disabled },
});
