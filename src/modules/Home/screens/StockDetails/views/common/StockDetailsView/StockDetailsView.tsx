/*
 * Lays out the promotion as a scroll of picture, text, video block and action button. It holds no
 * state: texts, addresses and handlers arrive as props, and an empty video address or action text
 * leaves its part out.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button, ImageAsync, Layout } from '@/components';
import { colors, DEVICE_WIDTH, fonts } from '@/theme';
import type { StockDetailsViewProps } from '../../types';
import { VideoBlock } from '../VideoBlock';

/**
 * The width less 15 points on either side, at a ratio of 152 to 345: a 375-point screen gives 345
 * * 152 / 345 = 152 points.
 */
const PICTURE_HEIGHT = ((DEVICE_WIDTH - 30) * 152) / 345;

/** The Russian promotion details; the header carries the title. */
export function StockDetailsView({
  image,
  description,
  videoUrl,
  onPressVideo,
  actionText,
  onPressButton,
}: StockDetailsViewProps) {
  return (
    <Layout>
      <View style={styles.picture}>
        <ImageAsync source={image} imageStyle={styles.image} />
      </View>
      <Text style={styles.description} testID="promotion-description">
        {description}
      </Text>
      <VideoBlock videoUrl={videoUrl} onPressVideo={onPressVideo} linkStyle={styles.videoLink} />
      {actionText ? (
        <View style={styles.button}>
          <Button primary onPress={onPressButton} testID="promotion-action">
            {actionText}
          </Button>
        </View>
      ) : null}
    </Layout>
  );
}

const styles = StyleSheet.create({
  picture: { height: PICTURE_HEIGHT, borderRadius: 5, overflow: 'hidden', marginTop: 15 },
  image: { width: '100%', height: PICTURE_HEIGHT },
  description: { ...fonts.default, color: colors.text, marginTop: 20 },
  videoLink: { ...fonts.h3 },
  button: { alignItems: 'center', marginTop: 25 },
});
