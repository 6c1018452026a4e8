import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigationOptions } from '@/app/hooks';
import { colors } from '@/components/theme';
import { TabView } from '@/components/uae/TabView';
import { useTranslate } from '@/localisation';
import { TabKey, useTabs } from '@/modules/Locations/hooks/useTabs';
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
