import { useCallback, type ComponentType } from 'react';
import { TabKey } from '../../hooks/useTabs';
import type { CompaniesViewProps, ListSceneProps, MapSceneProps } from './types';

/** The tab pages of either look: the map under the map tab, the searchable list under the other. */
export function useRenderScene(
  MapScene: ComponentType<MapSceneProps>,
  ListScene: ComponentType<ListSceneProps>,
  { cityId, handleCompanyCardPress, handleMapMarkerPress, mapMarkers }: CompaniesViewProps,
) {
  return useCallback(
    ({ route }: { route: { key: string } }) =>
      route.key === TabKey.Map ? (
        <MapScene markers={mapMarkers} handleMarkerPress={handleMapMarkerPress} />
      ) : (
        <ListScene cityId={cityId} handleCompanyCardPress={handleCompanyCardPress} />
      ),
    [MapScene, ListScene, cityId, handleCompanyCardPress, handleMapMarkerPress, mapMarkers],
  );
}
