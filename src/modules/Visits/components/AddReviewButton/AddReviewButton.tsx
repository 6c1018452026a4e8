import { Button, type ButtonProps } from '@/components/Button';
import { useTranslate } from '@/localisation';
import { VisitInfoMessages } from '@/modules/Booking/VisitInfoMessages';

export interface AddReviewButtonProps extends Omit<ButtonProps, 'onPress' | 'children'> {
  handleAddReviewPress: () => void;
}

/** The Russian add-review button; the busy flag and margins go to the button unchanged. */
export function AddReviewButton({ handleAddReviewPress, ...rest }: AddReviewButtonProps) {
  const { t } = useTranslate();
  return (
    <Button primary onPress={handleAddReviewPress} testID="add-review" {...rest}>
      {t(VisitInfoMessages.addReview)}
    </Button>
  );
}
