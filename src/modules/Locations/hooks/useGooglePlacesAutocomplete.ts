import { useCallback } from 'react';
import { installPositionProvider } from '@/platform/location';
import type { PlaceDetails, PlacePrediction } from '../utils/google';
import type { MapMarker } from './useMapMarkers';

// Once the place search is loaded, the standard geolocation API is the device's position service, app-wide.
installPositionProvider();

/** A picked place suggestion moves the marked point to the place; one without a location changes nothing. */
export function useGooglePlacesAutocomplete({
  setCurrentLocation,
}: {
  setCurrentLocation: (locations: MapMarker[]) => void;
}) {
  const onCompleteOptionPress = useCallback(
    (_prediction: PlacePrediction, details: PlaceDetails | null) => {
      const location = details?.geometry?.location;
      if (!location) return;
      setCurrentLocation([{ coordinate: { latitude: location.lat, longitude: location.lng } }]);
    },
    [setCurrentLocation],
  );
  return { onCompleteOptionPress };
}
