/*
 * Shows promotions as a carousel of nearly window-wide cards, or one error or placeholder box of
 * the same size in its place. Card width, gap and side inset together fix the scroll stops, so
 * changing one of them moves the stops too. The width and spacing constants are exported for other
 * home views to size themselves by.
 */
import { StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/Pressable';
import { ImageAsync } from '@/components';
import { ErrorView } from '@/components/uae';
import { SnapScrollView } from '@/platform/snapScroll';
import { DEVICE_WIDTH } from '@/theme';
import type { Promotion } from '@/services/types';
import { AnimatedPlaceholder } from '../../common/AnimatedPlaceholder';

export interface PromotionsProps {
  promotions: Promotion[];
  promotionsIsLoading: boolean;
  /** A failed read with no promotions at hand: its error stands in place of the cards. */
  promotionsError?: unknown;
  handlePromotionPress: (promotion: Promotion) => void;
}

/**
 * Used both as the content padding and in the card width; the two must agree for a stopped card to
 * be centred.
 */
const SIDE_INSET = 16;
/** The window width at start: the base of the home page's carousel and tile sizes. */
export const windowWidth = DEVICE_WIDTH;
export const spaceBetweenPromotions = 8;
/**
 * What shows of a neighbouring card at the window's edge: the inset of 16 less the gap of 8.
 */
export const protrudingEdgeWidth = 8;
/**
 * A 375 window gives cards 343 wide and 171.5 high.
 */
export const promotionWidth = windowWidth - SIDE_INSET - SIDE_INSET;
const promotionHeight = promotionWidth / 2;

/** Scroll positions at which each card stands 16 from both window edges. */
export function promotionSnapOffsets(count: number, width = promotionWidth): number[] {
  // Three cards of 343 give 0, 351 and 702; a count of 0 gives an empty array. The inset isn't
  // added, because the content padding already places the first card.
  return Array.from({ length: count }, (_, index) => index * (width + spaceBetweenPromotions));
}

/** The UAE promotions carousel, stopping card by card. */
export function Promotions({
  promotions,
  promotionsIsLoading,
  promotionsError,
  handlePromotionPress,
}: PromotionsProps) {
  // Waits for loading to end, so a retry shows the placeholder rather than the old error.
  if (promotionsError !== undefined && !promotionsIsLoading) {
    return (
      <View style={styles.error} testID="promotions-error">
        <ErrorView error={promotionsError} />
      </View>
    );
  }
  if (promotionsIsLoading) {
    return <AnimatedPlaceholder style={styles.placeholder} />;
  }
  // With disableIntervalMomentum a fast swipe stops at the next card instead of running past
  // several. An empty list leaves an empty carousel.
  return (
    <SnapScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToOffsets={promotionSnapOffsets(promotions.length)}
      snapToEnd={false}
      disableIntervalMomentum
      decelerationRate="fast"
      contentContainerStyle={styles.content}
      testID="promotions-carousel"
    >
      {promotions.map((promotion, index) => (
        <Pressable
          key={String(promotion.id)}
          onPress={() => handlePromotionPress(promotion)}
          style={[styles.card, index > 0 && styles.gap]}
          testID={`promotion-${promotion.id}`}
        >
          <View style={styles.frame}>
            <ImageAsync
              source={promotion.previewImage}
              small
              resizeMode="contain"
              imageStyle={styles.image}
            />
          </View>
        </Pressable>
      ))}
    </SnapScrollView>
  );
}

/**
 * Rounding sits on the inner frame, whose hidden overflow clips the image. The gap is a left
 * margin on every card but the first, which matches the step used for the snap offsets.
 */
const styles = StyleSheet.create({
  error: { width: promotionWidth, height: promotionHeight, marginLeft: SIDE_INSET },
  placeholder: { width: promotionWidth, height: promotionHeight, borderRadius: 20, marginLeft: SIDE_INSET },
  content: { paddingHorizontal: SIDE_INSET },
  card: { width: promotionWidth, height: promotionHeight },
  gap: { marginLeft: spaceBetweenPromotions },
  frame: { flex: 1, borderRadius: 20, overflow: 'hidden' },
  image: { width: promotionWidth, height: promotionHeight },
});
