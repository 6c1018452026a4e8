import { useCallback, useMemo } from 'react';
import { useNavigationOptions } from '@/app/hooks';
import { TabView } from '@/components/RuTabView';
import { useTranslate } from '@/localisation';
import { TabKey, useTabs, type TabRoute } from '@/modules/Locations/hooks/useTabs';
import { BranchesMessages } from '@/modules/Locations/messages';
import type { CompaniesViewProps } from '../../../types';
import { ListScene } from '../ListScene';
import { MapScene } from '../MapScene';

const LIST_TAB_INDEX = 1;
const NO_OPTIONS = {};

export function CompaniesView({
  cityId,
  handleCompanyCardPress,
  handleMapMarkerPress,
  mapMarkers,
}: CompaniesViewProps) {
  const { t } = useTranslate();
  useNavigationOptions({ title: t(BranchesMessages.selectBranch), options: NO_OPTIONS });
  const { tabs } = useTabs();

  const renderScene = useCallback(
    ({ route }: { route: { key: string } }) =>
      route.key === TabKey.Map ? (
        <MapScene markers={mapMarkers} handleMarkerPress={handleMapMarkerPress} />
      ) : (
        <ListScene cityId={cityId} handleCompanyCardPress={handleCompanyCardPress} />
      ),
    [cityId, handleCompanyCardPress, handleMapMarkerPress, mapMarkers],
  );
  const routes = useMemo<TabRoute[]>(() => tabs, [tabs]);

  return <TabView routes={routes} renderScene={renderScene} initialTabIndex={LIST_TAB_INDEX} />;
}
