/*
 * Lays out the menu items as a horizontal row of tiles below a translated title. Each item's
 * fields pass straight to its tile, so the busy handling stays in Action.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { SectionHeader } from '@/components';
import { ActionsListMessages } from '@/components/uae/messages';
import { useTranslate } from '@/localisation';
import type { MenuItem } from '../../../hooks/useMenuItems';
import { Action } from '../Action';

export interface ActionsListProps {
  /**
   * Ids have to be unique, because the list uses them as keys.
   */
  actions: MenuItem[];
}

const GAP = 12;
/**
 * Shared by the title and the scroll content, so the first tile lines up with the title at rest.
 */
const INSET = 15;

/** The booking tiles under their section title. */
export function ActionsList({ actions }: ActionsListProps) {
  const { t } = useTranslate();
  return (
    <View>
      <View style={styles.header}>
        <SectionHeader title={t(ActionsListMessages.book)} />
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={actions}
        keyExtractor={(item) => item.id}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <Action
            title={item.title}
            icon={item.icon}
            onPress={item.onPress}
            async={item.async}
            testID={item.testID}
          />
        )}
      />
    </View>
  );
}

/**
 * Drawn between tiles only, so the row's ends keep just the inset.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: INSET },
  content: { paddingHorizontal: INSET, paddingVertical: 8 },
  separator: { width: GAP },
});
