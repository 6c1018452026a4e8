/*
 * Shows one tab as a loader, an error or a list, in that order of precedence. The state comes from
 * `useVisitsScene`; each row gets its props from `getCardProps`, and the review sheet and repeat
 * notice are drawn once beside the list for all its cards.
 */
import { useCallback } from 'react';
import { FlatList, ScrollView, StyleSheet, type ListRenderItem } from 'react-native';
import { RefreshControl } from '@/platform/refresh';
import { ErrorView, ForbiddenModal, Loader } from '@/components';
import type { Visit } from '@/services/types';
import { ReviewModal } from '../../../../../components/ReviewModal';
import { useVisitsScene } from '../../../hooks/useVisitsScene';
import { EmptyList } from '../EmptyList';
import { VisitCard } from '../VisitCard';
import { VisitsSeparator } from '../VisitsSeparator';

export interface VisitsSceneProps {
  isPast: boolean;
}

/**
 * FlatList wants string keys, and they must be unique within the tab.
 */
const keyOf = (visit: Visit) => String(visit.id);

/** One tab of the Russian list. */
export function VisitsScene({ isPast }: VisitsSceneProps) {
  const scene = useVisitsScene({ isPast, withTip: true });
  const { getCardProps } = scene;
  const renderItem = useCallback<ListRenderItem<Visit>>(
    ({ item }) => <VisitCard {...getCardProps(item)} />,
    [getCardProps],
  );
  // Both the error view and the list use this element, so a pull works in either.
  const refreshControl = <RefreshControl refreshing={scene.isRefreshing} onRefresh={scene.onRefresh} />;
  if (scene.isLoading) return <Loader />;
  // A ScrollView wraps the error because a refresh control needs a scrollable parent; without it a
  // failed load could not be pulled again.
  if (scene.hasError)
    return (
      <ScrollView contentContainerStyle={styles.grow} refreshControl={refreshControl}>
        <ErrorView error={scene.error} />
      </ScrollView>
    );
  return (
    <>
      <FlatList
        data={scene.userVisits}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={VisitsSeparator}
        ListEmptyComponent={<EmptyList handleBookPress={scene.navigateToBookAppointment} />}
        contentContainerStyle={styles.content}
        refreshControl={refreshControl}
        testID={isPast ? 'visits-past' : 'visits-upcoming'}
      />
      <ReviewModal {...scene.review} />
      <ForbiddenModal {...scene.repeatNotice} />
    </>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  content: { padding: 20, paddingBottom: 40 },
});
