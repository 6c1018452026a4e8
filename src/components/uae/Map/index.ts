export { Map } from './Map';
export type { MapProps } from './Map';
export { Marker } from './Marker';
export type { MarkerProps } from './Marker';
