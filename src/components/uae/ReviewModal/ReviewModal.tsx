import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '@/theme';
import { useTranslate } from '@/localisation';
import { BottomModal } from '../BottomModal';
import { Button, ButtonTheme } from '../Button';
// A comment field: the plain field keeps the phone library out of Home's chunk.
import { InputTheme, PlainInput } from '../Input/PlainInput';
import { LastVisitReviewMessages } from '../messages';
import { RatingReview } from '../RatingReview';

export type ReviewModalProps = {
  reviewModalVisible?: unknown;
  closeReviewModal?: () => void;
  rating?: number;
  setRating?: (rating: number) => void;
  isShowCommentBlock?: boolean;
  /** What was typed before; the field starts with it when the sheet opens again. */
  comment?: string;
  setComment?: (comment: string) => void;
  isCanSendFeedback?: boolean;
  handleSendReviewPress?: () => void;
  reviewIsCreating?: boolean;
  shownAboutButton?: boolean;
  handleOpenVisit?: () => void;
  /** Accepted for parity with the Russian sheet; the UAE edition offers no tips. */
  showTips?: boolean;
  tip?: unknown;
  setTip?: unknown;
  userVisit?: unknown;
};

/** The UAE sheet on which a finished visit is rated; the caller holds rating, comment and visibility. */
export function ReviewModal({
  reviewModalVisible,
  closeReviewModal,
  rating = 0,
  setRating,
  isShowCommentBlock = false,
  comment,
  setComment,
  isCanSendFeedback = false,
  handleSendReviewPress,
  reviewIsCreating = false,
  shownAboutButton = false,
  handleOpenVisit,
}: ReviewModalProps) {
  const { t } = useTranslate();
  return (
    <BottomModal visible={Boolean(reviewModalVisible)} close={closeReviewModal} testID="review-modal">
      <Text style={styles.title}>{t(LastVisitReviewMessages.title)}</Text>
      <Text style={styles.subTitle}>{t(LastVisitReviewMessages.subTitle)}</Text>
      <View style={styles.rating}>
        <RatingReview rating={rating} onChange={setRating} />
      </View>
      {isShowCommentBlock ? (
        <PlainInput
          multiline
          theme={InputTheme.Dark}
          placeholder={t(LastVisitReviewMessages.commentPlaceholder)}
          defaultValue={comment}
          onChangeText={setComment}
          wrapperProps={{ style: styles.comment }}
          testID="review-comment"
        />
      ) : null}
      <Button
        disabled={!isCanSendFeedback || reviewIsCreating}
        onPress={handleSendReviewPress}
        testID="review-send"
      >
        {t(LastVisitReviewMessages.send)}
      </Button>
      {shownAboutButton ? (
        <Button
          theme={ButtonTheme.Outlined}
          onPress={handleOpenVisit}
          style={styles.about}
          testID="review-about"
        >
          {t(LastVisitReviewMessages.about)}
        </Button>
      ) : null}
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  title: { ...fonts.uaeSemiBold, ...fonts.text24 },
  subTitle: {
    ...fonts.uaeMedium,
    color: colors.uaeText,
    textAlign: 'center',
    marginTop: 16,
    marginHorizontal: 24,
    marginBottom: 24,
  },
  rating: { marginBottom: 30 },
  comment: { width: '100%', marginBottom: 24 },
  about: { marginTop: 16 },
});
