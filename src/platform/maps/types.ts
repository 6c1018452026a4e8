import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point in degrees. */
export type LatLng = { latitude: number; longitude: number };

/** A camera area: a centre and the spans shown, in degrees. */
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

export type EdgePadding = { top: number; right: number; bottom: number; left: number };

export type MapPressEvent = { nativeEvent: { coordinate: LatLng } };
export type MarkerPressEvent = { nativeEvent: { coordinate: LatLng; id?: string } };
export type UserLocationChangeEvent = { nativeEvent: { coordinate?: LatLng | null } };

/** What callers do with a map through its handle. */
export interface MapViewHandle {
  /** Shows every marker of the map. */
  fitToElements(options?: { animated?: boolean; edgePadding?: EdgePadding }): void;
  fitToCoordinates(coordinates: LatLng[], options?: { animated?: boolean; edgePadding?: EdgePadding }): void;
  animateToRegion(region: Region, duration?: number): void;
  /** The area shown now. */
  getRegion(): Region;
}

export type MapViewProps = {
  initialRegion?: Region;
  /** "google" on phones that offer a choice; the browser map has one look. */
  provider?: 'google' | null;
  onMapReady?: () => void;
  onPress?: (event: MapPressEvent) => void;
  onMarkerPress?: (event: MarkerPressEvent) => void;
  onRegionChangeComplete?: (region: Region) => void;
  onUserLocationChange?: (event: UserLocationChangeEvent) => void;
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  followsUserLocation?: boolean;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  /** A still picture of the map: no gestures, no controls. */
  liteMode?: boolean;
  loadingEnabled?: boolean;
  loadingBackgroundColor?: string;
  loadingIndicatorColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<MapViewHandle>;
  testID?: string;
};

export type MapMarkerProps = {
  coordinate: LatLng;
  onPress?: (event: MarkerPressEvent) => void;
  /** Whether the picture follows changes of its drawing; fixed pictures draw cheaper on phones. */
  tracksViewChanges?: boolean;
  /** Shift of the picture's centre from the point, in points (negative y is up). */
  centerOffset?: { x: number; y: number };
  identifier?: string;
  children?: ReactNode;
  testID?: string;
};
