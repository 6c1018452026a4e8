import { createContext } from 'react';
import type { LatLng, MarkerPressEvent } from './types';

export type MapContextValue = {
  /** Screen point of a coordinate, or null before the map has a size. */
  toPoint(coordinate: LatLng): { x: number; y: number } | null;
  register(id: string, coordinate: LatLng): () => void;
  pressMarker(event: MarkerPressEvent): void;
};

export const MapContext = createContext<MapContextValue | null>(null);
