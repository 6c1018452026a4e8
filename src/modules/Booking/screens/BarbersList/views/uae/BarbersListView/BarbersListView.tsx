/*
 * Draws the UAE cards through a `FlatList`, which mounts rows as they are needed. Each row binds
 * the shared handlers to its own barber, and an empty `data` array brings up the empty view inside
 * the same list.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { colors, TAB_BAR_HEIGHT } from '@/theme';
import type { BarbersListViewProps, ListedBarber } from '../../../types';
import { BarberCard } from '../BarberCard';
import { EmptyBarbersList } from '../EmptyBarbersList';

/**
 * `FlatList` expects string keys, hence the conversion of the numeric-style id.
 */
const keyOf = (barber: ListedBarber) => String(barber.id);

/** The UAE picker: a lazily drawn list of cards, clear of the tab bar. */
export function BarbersListView({ barbers, submit, onReviewPress, isRemote }: BarbersListViewProps) {
  // Keeps its identity until a handler or `isRemote` changes, so an unrelated render does not make
  // the list redraw its rows.
  const renderItem: ListRenderItem<ListedBarber> = useCallback(
    ({ item }) => (
      <BarberCard
        barber={item}
        isRemote={isRemote}
        onPress={() => submit(item)}
        onReviewsPress={() => onReviewPress(item)}
        onSeancePress={(slot) => submit(item, slot)}
      />
    ),
    [isRemote, submit, onReviewPress],
  );
  return (
    <FlatList
      testID="barbers-list-screen"
      style={styles.root}
      data={barbers}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      ListEmptyComponent={EmptyBarbersList}
    />
  );
}

/**
 * `flexGrow: 1` stretches short content to the height of the list, which gives the empty view room
 * to centre itself.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.uaeBackground2 },
  content: { flexGrow: 1, padding: 16, paddingBottom: TAB_BAR_HEIGHT + 16 },
});
