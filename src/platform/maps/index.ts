export { MapView } from './MapView';
export { MapMarker } from './MapMarker';
export { fitRegion, fromScreen, project, toScreen, unproject } from './projection';
export type {
  EdgePadding,
  LatLng,
  MapMarkerProps,
  MapPressEvent,
  MapViewHandle,
  MapViewProps,
  MarkerPressEvent,
  Region,
  UserLocationChangeEvent,
} from './types';
