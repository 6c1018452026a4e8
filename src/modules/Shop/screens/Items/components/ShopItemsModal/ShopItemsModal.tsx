/*
 * Lists the given sort options in a bottom sheet and puts a check mark on the one whose key equals
 * checkedKey. It holds no state of its own: the parent controls visibility, and a press only
 * reports the option, so the parent's onPress has to close the sheet as well.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAnalytics } from '@/services/analytics';
import { icons } from '@/assets/icons';
import { BottomModal } from '@/components/BottomModal';
import { Picture } from '@/components/Picture';
import { TouchableOpacity } from '@/components/TouchableOpacity';
import { colors, fonts } from '@/theme';
import { useTranslate } from '@/localisation';
import type { TranslatedSortOption } from '../../sortBy';

const SCREEN_NAME = 'shopItems_sortModal';

const messages = {
  title: { id: 'ShopItemsModal.title', defaultMessage: 'Сортировать' },
} as const;

export interface ShopItemsModalProps {
  isModalVisible: boolean;
  handleModalClose: () => void;
  options: TranslatedSortOption[];
  /**
   * Compared with each option's `key`, not its label, so the mark survives a change of language.
   */
  checkedKey: string;
  onPress: (option: TranslatedSortOption) => void;
}

/** The sheet of sort orders. */
export function ShopItemsModal({
  isModalVisible,
  handleModalClose,
  options,
  checkedKey,
  onPress,
}: ShopItemsModalProps) {
  const { t } = useTranslate();
  const track = useAnalytics(SCREEN_NAME, true);
  return (
    <BottomModal visible={isModalVisible} close={handleModalClose}>
      <Text style={styles.title}>{t(messages.title)}</Text>
      {options.map((option) => (
        <TouchableOpacity
          key={option.key}
          style={styles.row}
          accessibilityRole="button"
          testID={`sort-option-${option.key || 'default'}`}
          onPress={() => {
            // Tracked under this sheet's own screen name before the parent hears of the choice;
            // Items then tracks the same choice under its name.
            track('sort_click', { sortBy: option });
            onPress(option);
          }}
        >
          <Text style={styles.label}>{option.label}</Text>
          {option.key === checkedKey ? <Picture name={icons.checked} testID="sort-checked" /> : <View />}
        </TouchableOpacity>
      ))}
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  title: { ...fonts.h1, color: colors.text, marginBottom: 15 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 15 },
  label: { ...fonts.lead, color: colors.text },
});
