/*
 * Asks the user to confirm a cancellation, in one bottom sheet for each of the two designs. Both
 * take the same props and get their wording from one shared hook, so the Russian and UAE sheets
 * cannot drift apart in what they say. The sheets hold no state: the parent controls visibility,
 * runs the action and reports its progress.
 */
import { StyleSheet, Text, View } from 'react-native';
import { BottomModal, Button } from '@/components';
import { colors, fonts } from '@/theme';
import { BottomModal as UAEBottomModal, Button as UAEButton } from '@/components/uae';
import { useTranslate } from '@/localisation';
import { VisitInfoMessages } from '@/modules/Booking/VisitInfoMessages';
import type { RemoteVisitInfo } from '@/services/visits';

export interface DeletingModalProps {
  visible: boolean;
  close: () => void;
  loading: boolean;
  /**
   * The same handler runs under either label, so for a paid visit at home the parent must open the
   * chat here instead of cancelling. Its result is ignored, so an async function fits.
   */
  onPress: () => unknown;
  remote?: RemoteVisitInfo;
}

/**
 * A visit without remote data, or with remote data not yet paid, gets the ordinary "are you sure"
 * wording. Just a paid one is pointed to the support chat.
 */
function useTexts(remote?: RemoteVisitInfo) {
  const { t } = useTranslate();
  const isPaidAtHome = !!remote?.paid;
  return {
    title: t(VisitInfoMessages.cancellationVisit),
    text: t(isPaidAtHome ? VisitInfoMessages.cancelSupportChat : VisitInfoMessages.areYouSureCancelBook),
    action: t(isPaidAtHome ? VisitInfoMessages.openChat : VisitInfoMessages.cancel),
  };
}

/** The Russian confirmation sheet of a cancel. */
export function DeletingModal({ visible, close, loading, onPress, remote }: DeletingModalProps) {
  // While loading, the button below also loses its handler, so a second press cannot start the
  // action twice.
  const texts = useTexts(remote);
  return (
    <BottomModal visible={visible} close={close}>
      <View style={styles.column} testID="deleting-modal">
        <Text style={styles.title}>{texts.title}</Text>
        <Text style={styles.text}>{texts.text}</Text>
        <Button primary loading={loading} onPress={loading ? undefined : onPress} testID="deleting-confirm">
          {texts.action}
        </Button>
      </View>
    </BottomModal>
  );
}

/** The UAE confirmation sheet of a cancel. */
export function UAEDeletingModal({ visible, close, loading, onPress, remote }: DeletingModalProps) {
  // This design has no spinner on the button; it is disabled while the action runs, which blocks
  // repeated presses.
  const texts = useTexts(remote);
  return (
    <UAEBottomModal visible={visible} close={close}>
      <View style={styles.column} testID="deleting-modal">
        <Text style={styles.uaeTitle}>{texts.title}</Text>
        <Text style={styles.uaeText}>{texts.text}</Text>
        <UAEButton disabled={loading} onPress={onPress} testID="deleting-confirm">
          {texts.action}
        </UAEButton>
      </View>
    </UAEBottomModal>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 20, alignSelf: 'stretch' },
  title: { ...fonts.h1, color: colors.text, textAlign: 'center' },
  text: { ...fonts.default, color: colors.text, textAlign: 'center', marginTop: 15, marginBottom: 25 },
  uaeTitle: { ...fonts.uaeSemiBold, ...fonts.text24, color: colors.uaeText, textAlign: 'center' },
  uaeText: {
    ...fonts.uaeMedium,
    color: colors.uaeText,
    textAlign: 'center',
    marginTop: 16,
    marginBottom: 24,
  },
});
