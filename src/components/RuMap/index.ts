export { Map, type MapProps } from './RuMap';
export { Marker, type MarkerProps } from './Marker';
export { default } from './RuMap';
