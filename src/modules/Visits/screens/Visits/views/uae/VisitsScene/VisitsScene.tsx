/*
 * Draws one UAE tab from the state of `useVisitsScene`: a loader, a pullable error, or the list
 * with its sheet and notice. Tips are switched off both in the hook's options and in the props of
 * the review sheet.
 */
import { useCallback } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';
import { RefreshControl } from '@/platform/refresh';
import { colors, TAB_BAR_HEIGHT } from '@/theme';
import { ErrorView, Loader, ReviewModal } from '@/components/uae';
import { ForbiddenModal } from '@/components/uaeBlocks';
import type { Visit } from '@/services/types';
import { useVisitsScene } from '../../../hooks/useVisitsScene';
import { EmptyList } from '../EmptyList';
import { VisitCard } from '../VisitCard';

export interface VisitsSceneProps {
  isPast: boolean;
}

const keyOf = (visit: Visit) => String(visit.id);
const LIST_PADDING = 16;
const CARD_GAP = 16;

/**
 * FlatList puts separators only between rows, so the outer space has to come from the list's
 * padding.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/** One tab of the UAE list. */
export function VisitsScene({ isPast }: VisitsSceneProps) {
  const scene = useVisitsScene({ isPast, withTip: false });
  const { getCardProps } = scene;
  const renderItem = useCallback<ListRenderItem<Visit>>(
    ({ item }) => <VisitCard {...getCardProps(item)} />,
    [getCardProps],
  );
  // `tintColor` colours the spinner on iOS and `colors` on Android, so both are set.
  const refreshControl = (
    <RefreshControl
      refreshing={scene.isRefreshing}
      onRefresh={scene.onRefresh}
      tintColor={colors.coral1}
      colors={[colors.coral1]}
    />
  );
  // Loading is tested before the error, so a fetch that is not a pull replaces an old error with
  // the loader.
  if (scene.isLoading) return <Loader />;
  if (scene.hasError)
    return (
      <ScrollView contentContainerStyle={styles.grow} refreshControl={refreshControl}>
        <ErrorView error={scene.error} />
      </ScrollView>
    );
  // The spread of `scene.review` comes first; the two undefined props after it override whatever
  // tip values it carries.
  return (
    <>
      <FlatList
        data={scene.userVisits}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={<EmptyList handleBookPress={scene.navigateToBookAppointment} />}
        contentContainerStyle={styles.content}
        refreshControl={refreshControl}
        testID={isPast ? 'visits-past' : 'visits-upcoming'}
      />
      <ReviewModal {...scene.review} tip={undefined} setTip={undefined} />
      <ForbiddenModal {...scene.repeatNotice} />
    </>
  );
}

/**
 * The bottom padding adds the tab bar's height to the usual 16, which lets the last card scroll
 * clear of the bar.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  content: { padding: LIST_PADDING, paddingBottom: LIST_PADDING + TAB_BAR_HEIGHT },
  gap: { height: CARD_GAP },
});
