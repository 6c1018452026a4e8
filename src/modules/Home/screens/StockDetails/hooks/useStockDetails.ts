/*
 * Reads the promotion from the route and splits it into a title and ready-made view props. The
 * video address, button text and press handler come from three smaller hooks, each given just the
 * promotion fields it needs.
 */
import { useRoute } from '@react-navigation/native';
import { useAnalytics } from '@/services/analytics';
import type { Promotion } from '@/services/types';
import { PROMOTION_SCREEN } from '../constants';
import { useActionText } from './useActionText';
import { useHandlePromotionAction } from './useHandlePromotionAction';
import { useVideoUrl } from './useVideoUrl';

/** What both editions' details containers hand to their view. */
export function useStockDetails() {
  useAnalytics(PROMOTION_SCREEN);
  // The cast checks nothing at run time: whoever opens this route must pass the whole promotion as
  // its params.
  const promotion = useRoute().params as Promotion;
  const { embedVideoUrl, openVideoUrl } = useVideoUrl({ videoUrl: promotion.videoUrl });
  const { actionText } = useActionText({ promotionType: promotion.type });
  const { handlePromotionAction } = useHandlePromotionAction({
    url: promotion.url,
    promotionType: promotion.type,
    title: promotion.title,
  });
  return {
    title: promotion.title,
    viewProps: {
      image: promotion.image,
      description: promotion.description,
      videoUrl: embedVideoUrl,
      onPressVideo: openVideoUrl,
      actionText,
      onPressButton: handlePromotionAction,
    },
  };
}
