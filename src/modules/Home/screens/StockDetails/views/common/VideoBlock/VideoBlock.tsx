/*
 * Shows a captioned link to the promotion's video and, except on Android, an embedded player under
 * it. The player loads the embed address, while a press on the link runs the caller's handler.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { TouchableOpacity } from '@/components';
import { colors, DEVICE_WIDTH, fonts, isAndroid } from '@/theme';
import { useTranslate } from '@/localisation';
import { WebView } from '@/platform/webView';
import { messages } from '../../../messages';

export interface VideoBlockProps {
  /** The embed address; the block shows nothing when it is empty. */
  videoUrl: string;
  onPressVideo: () => void;
  linkStyle?: StyleProp<TextStyle>;
}

const PLAYER_WIDTH = DEVICE_WIDTH - 30;
/**
 * Height over width: a 375-point screen gives a player 345 wide and 345 * 0.625 = 215.625 high.
 */
const PLAYER_RATIO = 0.625;

/** The promotion's video link and, where the platform plays it in place, the player. */
export function VideoBlock({ videoUrl, onPressVideo, linkStyle }: VideoBlockProps) {
  const { t } = useTranslate();
  // The return stands after the hook, because hooks must run in the same order on every render.
  if (!videoUrl) return null;
  // The Android colour is last in the style array, so it wins over a colour in linkStyle.
  return (
    <View style={styles.block} testID="promotion-video">
      <TouchableOpacity onPress={onPressVideo}>
        <Text style={[styles.link, linkStyle, isAndroid && styles.androidLink]}>
          {t(messages.velmoranVideo)}
        </Text>
      </TouchableOpacity>
      {isAndroid ? null : (
        <View style={styles.player}>
          <WebView source={{ uri: videoUrl }} title={t(messages.velmoranVideo)} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 15 },
  link: { ...fonts.default, color: colors.text },
  androidLink: { color: colors.blue1 },
  player: { width: PLAYER_WIDTH, height: PLAYER_WIDTH * PLAYER_RATIO, marginTop: 10, alignSelf: 'center' },
});
