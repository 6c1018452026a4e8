/*
 * Draws the promotion as a full-width picture with a rounded content card pulled up over its lower
 * edge. Picture and card scroll together, while the back button is a sibling of the scroll view
 * and stays in place. As in the common view, the video and the action button appear only when
 * there is something to show.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ImageAsync } from '@/components';
import { Button, ButtonIcon } from '@/components/uae';
import { colors, fonts, TAB_BAR_HEIGHT } from '@/theme';
import type { StockDetailsViewProps } from '../../types';
import { VideoBlock } from '../../common/VideoBlock';

/**
 * The title is added here because this edition prints it inside the card.
 */
export type UAEStockDetailsViewProps = StockDetailsViewProps & { title: string };

const PICTURE_HEIGHT = 350;
/**
 * Used both as the negative top margin and as the corner radius: the card starts at 350 - 24 =
 * 326, and its rounded corners lie over the picture.
 */
const CARD_OVERLAP = 24;

/** The UAE promotion details: the picture under a floating back button, then the content card. */
export function StockDetailsView({
  title,
  image,
  description,
  videoUrl,
  onPressVideo,
  actionText,
  onPressButton,
}: UAEStockDetailsViewProps) {
  const navigation = useNavigation();
  // The header is hidden, so the back button has to clear the status bar itself: an inset of 47
  // puts it at 47 + 12 = 59.
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.root}>
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          <ImageAsync source={image} imageStyle={styles.image} resizeMode="cover" />
        </View>
        <View style={styles.card}>
          <Text style={styles.title} testID="promotion-title">
            {title}
          </Text>
          <View style={styles.separator} />
          <Text style={styles.description} testID="promotion-description">
            {description}
          </Text>
          <VideoBlock videoUrl={videoUrl} onPressVideo={onPressVideo} />
          {actionText ? (
            <Button onPress={onPressButton} style={styles.button} testID="promotion-action">
              {actionText}
            </Button>
          ) : null}
        </View>
      </ScrollView>
      <ButtonIcon
        icon="back"
        onPress={() => navigation.goBack()}
        style={[styles.back, { top: top + 12 }]}
        testID="promotion-back"
      />
    </View>
  );
}

/**
 * flexGrow on the content together with flex on the card stretches a short card down to the end of
 * the screen. The bottom padding keeps the last lines clear of the tab bar.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingBottom: TAB_BAR_HEIGHT },
  picture: { height: PICTURE_HEIGHT, width: '100%' },
  image: { width: '100%', height: PICTURE_HEIGHT },
  card: {
    flex: 1,
    marginTop: -CARD_OVERLAP,
    backgroundColor: colors.white,
    borderTopLeftRadius: CARD_OVERLAP,
    borderTopRightRadius: CARD_OVERLAP,
    padding: 16,
  },
  title: { ...fonts.text24, ...fonts.uaeSemiBold, color: colors.uaeText, textAlign: 'center' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.uaeGray3, marginVertical: 16 },
  description: { ...fonts.text14, ...fonts.uaeMedium, color: colors.uaeText },
  button: { marginTop: 24 },
  back: { position: 'absolute', left: 16, zIndex: 10 },
});
