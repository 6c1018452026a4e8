/*
 * Lays out the sheet in which a client rates a visit, may choose a tip and writes a comment. It
 * keeps no state of its own: rating, tip and comment come in as props and go back through setters,
 * and the parent decides which blocks show and when sending is possible. The star row and the tip
 * chips are separate components wired to those same props.
 */
import { StyleSheet, Text, View } from 'react-native';
import { BottomModal, Button, Input } from '@/components';
import { colors, fonts } from '@/theme';
import { LastVisitReviewMessages } from '@/components/uae/messages';
import { useTranslate } from '@/localisation';
import type { Visit } from '@/services/types';
import type { TipOption } from '../../utils/tips';
import { RatingInput } from '../RatingInput';
import { Tips } from '../Tips';

export interface ReviewModalProps {
  reviewModalVisible: boolean;
  closeReviewModal: () => void;
  /**
   * 0 leaves all the stars empty.
   */
  rating: number;
  setRating: (rating: number) => void;
  isShowCommentBlock: boolean;
  /** What was typed before; the field starts with it when the sheet opens again. */
  comment?: string;
  setComment: (comment: string) => void;
  /**
   * When false, the send button is disabled; the conditions for sending are the parent's to work
   * out, as nothing is validated here.
   */
  isCanSendFeedback: boolean;
  handleSendReviewPress: () => void;
  reviewIsCreating: boolean;
  /**
   * This flag alone decides whether the second button shows, so pass handleOpenVisit along with
   * it.
   */
  shownAboutButton?: boolean;
  handleOpenVisit?: () => void;
  /**
   * Not enough by itself: the chips also need setTip, and without either one the block is left
   * out.
   */
  showTips?: boolean;
  /**
   * Null or undefined highlights no chip. That differs from the zero tip, a real option with id 0
   * that is highlighted once chosen.
   */
  tip?: TipOption | null;
  setTip?: (tip: TipOption) => void;
  /**
   * Its services give the price the tips are worked out from; without a visit the row holds just
   * the zero chip.
   */
  userVisit?: Visit | null;
}

/** The Russian rate-the-visit sheet: stars, the tip chips where tips are offered, the comment. */
export function ReviewModal({
  reviewModalVisible,
  closeReviewModal,
  rating,
  setRating,
  isShowCommentBlock,
  comment,
  setComment,
  isCanSendFeedback,
  handleSendReviewPress,
  reviewIsCreating,
  shownAboutButton = false,
  handleOpenVisit,
  showTips,
  tip,
  setTip,
  userVisit,
}: ReviewModalProps) {
  const { t } = useTranslate();
  return (
    <BottomModal visible={reviewModalVisible} close={closeReviewModal}>
      <View style={styles.column} testID="review-modal">
        <Text style={styles.title}>{t(LastVisitReviewMessages.title)}</Text>
        <Text style={styles.subTitle}>{t(LastVisitReviewMessages.subTitle)}</Text>
        <View style={styles.rating}>
          <RatingInput rating={rating} onChange={setRating} />
        </View>
        {showTips === true && setTip ? (
          <Tips userVisit={userVisit} activeTipId={tip?.id} setTip={setTip} />
        ) : null}
        {isShowCommentBlock ? (
          <View style={styles.comment}>
            <Input
              multiline
              placeholder={t(LastVisitReviewMessages.commentPlaceholder)}
              defaultValue={comment}
              onChangeText={setComment}
              testID="review-comment"
            />
          </View>
        ) : null}
        <Button
          primary
          disabled={!isCanSendFeedback}
          loading={reviewIsCreating}
          onPress={handleSendReviewPress}
          testID="review-send"
        >
          {t(LastVisitReviewMessages.send)}
        </Button>
        {shownAboutButton ? (
          <Button outlined onPress={handleOpenVisit} style={styles.about} testID="review-about">
            {t(LastVisitReviewMessages.about)}
          </Button>
        ) : null}
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  // The sheet centres its children at their own width; the tip row's full length must not set it.
  column: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 20 },
  title: { ...fonts.h1, color: colors.text },
  subTitle: { ...fonts.default, color: colors.gray, textAlign: 'center', marginTop: 10, marginBottom: 20 },
  rating: { marginBottom: 20 },
  comment: { alignSelf: 'stretch', marginBottom: 20 },
  about: { marginTop: 10 },
});
