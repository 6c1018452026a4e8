/*
 * Maps a promotion's type to a button text in two steps: a plain lookup of the message, then its
 * translation in a hook.
 */
import { PromotionTypes } from '@/utils/sharedEnums';
import { useTranslate, type MessageDescriptor } from '@/localisation';
import { messages } from '../messages';

/**
 * Partial makes a missing entry part of the type, so callers must handle undefined.
 */
const ACTION_TEXTS: Partial<Record<string, MessageDescriptor>> = {
  [PromotionTypes.OpenLocalVisit]: messages.participate,
  [PromotionTypes.OpenRemoteVisit]: messages.book,
  [PromotionTypes.OpenUrl]: messages.goTo,
  [PromotionTypes.OpenChat]: messages.openChat,
  [PromotionTypes.OpenShop]: messages.goToShop,
};

/** The button text of a promotion's type; nothing for "NoAction" and unknown types. */
export function actionTextDescriptor(promotionType: string | undefined): MessageDescriptor | undefined {
  return promotionType === undefined ? undefined : ACTION_TEXTS[promotionType];
}

export function useActionText({ promotionType }: { promotionType?: string }) {
  const { t } = useTranslate();
  const descriptor = actionTextDescriptor(promotionType);
  // Undefined here means the promotion has no button text to show.
  return { actionText: descriptor ? t(descriptor) : undefined };
}
