/*
 * Draws the given branch markers on the UAE map and forwards marker presses.
 */
import { Map } from '@/components/uae/Map';
import type { MapSceneProps } from '../../../types';

export function MapScene({ markers, handleMarkerPress }: MapSceneProps) {
  return <Map markers={markers} onMarkerPress={handleMarkerPress} testID="companies-map" />;
}
