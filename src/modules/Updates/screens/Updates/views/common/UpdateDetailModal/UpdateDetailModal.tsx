/*
 * Shows the pages of one item in a sliding modal, under a header that stays put while the pages
 * scroll. It holds no state of its own: the close icon, the bottom button, the system back and the
 * modal's close request all call onClose, and the parent must then turn isVisible off.
 */
import { Modal, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { icons } from '@/assets/icons';
import { Button } from '@/components/Button';
import { IconTouchableOpacity } from '@/components/IconTouchableOpacity';
import { Picture } from '@/components/Picture';
import { colors, fonts, isAndroid } from '@/theme';
import { useTranslate } from '@/localisation';
import { useSystemBack } from '@/platform/systemBack';
import type { UpdateItem } from '../../../../../types';
import { messages } from '../../../messages';
import { UpdateStepView } from '../UpdateStepView';

export type UpdateDetailModalProps = {
  isVisible: boolean;
  /**
   * May be undefined while nothing is open; the heading is then empty and no pages are drawn.
   */
  item: UpdateItem | undefined;
  onClose: () => void;
};

const SIDE = 20;
const CLOSE_ICON_SIZE = 24;

/** The Russian detail of an item: a full page with the first title as its heading. */
export function UpdateDetailModal({ isVisible, item, onClose }: UpdateDetailModalProps) {
  const { t } = useTranslate();
  // The insets are added to the normal spacing: a top inset of 44 puts both the header padding and
  // the close icon at 64.
  const { top, bottom } = useSafeAreaInsets();
  // The browser's back button closes the page, not the updates under it.
  useSystemBack(isVisible, onClose);
  // An item with three pages gives page one and a rest of two; without an item first is undefined
  // and rest is empty. The first page is copied before its title is blanked, because the item
  // object also belongs to the list.
  const [first, ...rest] = item?.steps ?? [];
  // The heading already shows the first title, so its page shows only the description.
  const steps = first ? [{ ...first, title: '' }, ...rest] : [];
  return (
    <Modal visible={isVisible} animationType="slide" presentationStyle="pageSheet" onRequestClose={onClose}>
      <StatusBar barStyle={isAndroid ? 'dark-content' : 'light-content'} />
      <View style={[styles.page, { paddingBottom: bottom + SIDE }]} testID="update-detail-modal">
        <View style={[styles.header, { paddingTop: top + SIDE }]}>
          <Text style={styles.heading}>{first?.title ?? ''}</Text>
          <IconTouchableOpacity
            onPress={onClose}
            style={[styles.close, { top: top + SIDE }]}
            accessibilityRole="button"
            testID="update-detail-close-icon"
          >
            <Picture name={icons.cancel} width={CLOSE_ICON_SIZE} height={CLOSE_ICON_SIZE} />
          </IconTouchableOpacity>
        </View>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          {steps.map((step, index) => (
            // pages have no ids of their own and never reorder
            <UpdateStepView key={index} item={step} />
          ))}
        </ScrollView>
        <Button primary onPress={onClose} testID="update-detail-close">
          {t(messages.buttonTitle)}
        </Button>
      </View>
    </Modal>
  );
}

/**
 * The header padding is 20 + 24 + 10 = 54 on both sides. The close icon takes up the outer 44 on
 * the right, so a centred heading keeps 10 clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  header: { paddingHorizontal: SIDE + CLOSE_ICON_SIZE + 10, paddingBottom: 10 },
  heading: { ...fonts.h1, textAlign: 'center' },
  close: { position: 'absolute', right: SIDE },
  scroll: { flex: 1 },
  scrollContent: { padding: SIDE },
});
