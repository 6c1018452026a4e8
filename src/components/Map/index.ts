export { Map, MAP_AREA, MARKERS_SETTLE_DELAY } from './Map';
export type { MapMarkerComponentProps, MapMarkerRecord, MapProps } from './Map';
