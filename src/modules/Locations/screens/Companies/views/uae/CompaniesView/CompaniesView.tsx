/*
 * Sets the screen title and shows the UAE map and list scenes in the UAE tab view. The props are
 * not read here but go whole to useRenderScene, which picks the scene by route key and gives it
 * its share.
 */
import { StyleSheet, View } from 'react-native';
import { useNavigationOptions } from '@/components/hooks';
import { colors } from '@/theme';
import { TabView } from '@/components/uae/TabView';
import { useTranslate } from '@/localisation';
import { useTabs } from '@/modules/Locations/hooks/useTabs';
import { BranchesMessages } from '@/modules/Locations/messages';
import type { CompaniesViewProps } from '../../../types';
import { useRenderScene } from '../../../useRenderScene';
import { ListScene } from '../ListScene';
import { MapScene } from '../MapScene';

/**
 * Counted from zero, so this opens the second tab; it relies on the order that useTabs returns.
 */
const LIST_TAB_INDEX = 1;
/**
 * Keeps the options argument the same object from one render to the next.
 */
const NO_OPTIONS = {};

export function CompaniesView(props: CompaniesViewProps) {
  const { t } = useTranslate();
  useNavigationOptions({ title: t(BranchesMessages.selectBranch), options: NO_OPTIONS });
  const { tabs } = useTabs();
  const renderScene = useRenderScene(MapScene, ListScene, props);
  return (
    <View style={styles.screen}>
      <TabView routes={tabs} renderScene={renderScene} initialTabIndex={LIST_TAB_INDEX} style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.uaeBackground2 },
  bar: { marginTop: 40, marginBottom: 26, marginHorizontal: 16 },
});
