import { ReviewModal as KitReviewModal, type ReviewModalProps } from '@/components/uae';

export type { ReviewModalProps };

/**
 * The Russian edition's rate-the-visit sheet. For now it is the kit's sheet, without the tips
 * block.
 */
export function ReviewModal(props: ReviewModalProps) {
  return <KitReviewModal {...props} />;
}
