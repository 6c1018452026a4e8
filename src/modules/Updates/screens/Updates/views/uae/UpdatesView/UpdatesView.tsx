/*
 * Lists the what's-new items in the order received, one card per item, and hands the translated
 * title to the navigation header.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useNavigationOptions } from '@/components/hooks';
import { colors, TAB_BAR_HEIGHT } from '@/theme';
import { useTranslate } from '@/localisation';
import type { UpdateItem } from '../../../../../types';
import { getCardDate, getCardText } from '../../../cardText';
import { messages } from '../../../messages';
import { UpdateCard } from '../UpdateCard';

export type UpdatesViewProps = {
  updates: UpdateItem[];
  /**
   * Takes the whole item rather than its id, so the parent can show its pages without a lookup.
   */
  handleCardPress: (item: UpdateItem) => void;
};

/**
 * Kept outside the component so that every render passes the same object to
 * `useNavigationOptions`.
 */
const HEADER_OPTIONS = { headerShown: true };
const SPACE = 16;

export function UpdatesView({ updates, handleCardPress }: UpdatesViewProps) {
  const { t } = useTranslate();
  // Recomputed when `t` changes, so the header follows a new translate function.
  const title = useMemo(() => t(messages.title), [t]);
  useNavigationOptions({ title, options: HEADER_OPTIONS });
  return (
    <View style={styles.screen} testID="updates-screen">
      <FlatList
        data={updates}
        keyExtractor={(item) => item.id}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <UpdateCard
            handleCardPress={() => handleCardPress(item)}
            text={getCardText(item)}
            date={getCardDate(item, 'DATE_DOTTED_SHORT_YEAR')}
            isRead={item.isRead}
            testID={`update-card-${item.id}`}
          />
        )}
      />
    </View>
  );
}

/**
 * `SPACE` sets both the padding around the cards and the gap between them, which keeps the two
 * equal.
 */
const styles = StyleSheet.create({
  // the UAE tab bar floats over the list
  screen: { flex: 1, backgroundColor: colors.uaeBackground2, paddingBottom: TAB_BAR_HEIGHT },
  list: { padding: SPACE, gap: SPACE },
});
