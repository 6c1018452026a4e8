/*
 * Sets the screen title and shows the map and list scenes as tabs.
 */
import { useNavigationOptions } from '@/components/hooks';
import { TabView } from '@/components/RuTabView';
import { useTranslate } from '@/localisation';
import { useTabs } from '@/modules/Locations/hooks/useTabs';
import { BranchesMessages } from '@/modules/Locations/messages';
import type { CompaniesViewProps } from '../../../types';
import { useRenderScene } from '../../../useRenderScene';
import { ListScene } from '../ListScene';
import { MapScene } from '../MapScene';

/**
 * Zero-based, so the second entry of tabs opens first; reordering useTabs would change the
 * starting page.
 */
const LIST_TAB_INDEX = 1;
/**
 * A shared constant, since an inline literal would be a new object on every render.
 */
const NO_OPTIONS = {};

export function CompaniesView(props: CompaniesViewProps) {
  const { t } = useTranslate();
  useNavigationOptions({ title: t(BranchesMessages.selectBranch), options: NO_OPTIONS });
  const { tabs } = useTabs();
  const renderScene = useRenderScene(MapScene, ListScene, props);
  return <TabView routes={tabs} renderScene={renderScene} initialTabIndex={LIST_TAB_INDEX} />;
}
