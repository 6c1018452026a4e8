/*
 * Contracts of the branch choice: useCompaniesContainer builds CompaniesViewProps, and
 * useRenderScene splits it between the map and the list scene.
 */
import type { MarkerPressEvent } from '@/platform/maps';
import type { Company } from '@/services/types';
import type { MapMarker } from '../../hooks/useMapMarkers';

export type { CompaniesParams } from '@/navigation/params';

export interface CompaniesViewProps {
  cityId: number;
  handleCompanyCardPress: (company: Company) => void;
  handleMapMarkerPress: (event: MarkerPressEvent) => void;
  mapMarkers: MapMarker[];
}

export interface MapSceneProps {
  markers: MapMarker[];
  handleMarkerPress: (event: MarkerPressEvent) => void;
}

export interface ListSceneProps {
  /**
   * The list scene gets an id instead of companies, and finds them through useCompaniesSearch.
   */
  cityId: number;
  handleCompanyCardPress: (company: Company) => void;
}
