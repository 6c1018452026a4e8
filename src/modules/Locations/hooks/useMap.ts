/*
 * Holds the state behind the home-visit map and builds its props. Branch data gives the markers,
 * the permission answer decides whether the user's position may take over, and two effects choose
 * the starting point from these. Points set through setCurrentLocation also move the map after a
 * short delay, while points reported by the map's own movement are only stored. A second hook
 * sends the map back to the user's position on a press.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import isEqual from 'lodash/isEqual';
import { MAP_AREA } from '@/components/Map';
import { locationService } from '@/platform/location';
import type { MapViewHandle, Region, UserLocationChangeEvent } from '@/platform/maps';
import type { Company } from '@/services/types';
import { companyMarker, type MapMarker } from './useMapMarkers';
import { useCompanies } from './useCompanies';

/** The city whose branches mark where the UAE home-visit map starts. */
export const DUBAI_CITY_ID = 50;
/** The pause before the map follows a new point, so that it has the point's region to go to. */
export const MOVE_DELAY = 100;

type PermissionState = 'unanswered' | 'granted' | 'denied';

/**
 * One shared array keeps the markers memo from recomputing on each render while there is no data.
 */
const NO_COMPANIES: Company[] = [];

/**
 * The UAE home-visit map: the marked point (the first entry of `currentLocation`), the user's
 * position and the permission. The map starts on the Dubai branches and goes to the user once the
 * position is known, unless the customer has moved it already.
 */
export function useMap() {
  const mapRef = useRef<MapViewHandle | null>(null);
  const [permission, setPermission] = useState<PermissionState>('unanswered');
  const [currentLocation, setPoint] = useState<MapMarker[]>([]);
  const [userLocation, setUserLocation] = useState<MapMarker[] | null>(null);
  const { data } = useCompanies();
  const companies = data ?? NO_COMPANIES;

  const markers = useMemo(
    () => companies.filter((company) => company.city_id === DUBAI_CITY_ID).map(companyMarker),
    [companies],
  );

  useEffect(() => {
    // Keeps a late permission answer from setting state after unmount; a failed request counts as
    // denied.
    let isMounted = true;
    locationService
      .requestPermission()
      .then((answer) => isMounted && setPermission(answer === 'granted' ? 'granted' : 'denied'))
      .catch(() => isMounted && setPermission('denied'));
    return () => {
      isMounted = false;
    };
  }, []);

  const moveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(moveTimer.current), []);

  // Stores the point at once and restarts the timer, so of two non-empty calls within 100 ms only
  // the last moves the map. An empty list clears the point and schedules no move.
  const setCurrentLocation = useCallback((locations: MapMarker[]) => {
    setPoint(locations);
    const first = locations[0];
    if (!first) return;
    clearTimeout(moveTimer.current);
    moveTimer.current = setTimeout(
      () => mapRef.current?.animateToRegion({ ...first.coordinate, ...MAP_AREA }),
      MOVE_DELAY,
    );
  }, []);

  const isGranted = permission === 'granted';

  // Runs while the permission is still unanswered too, so the map need not wait for the reply to
  // have a starting point.
  useEffect(() => {
    if (!isGranted && markers.length > 0) setCurrentLocation(markers);
  }, [markers, isGranted, setCurrentLocation]);

  // Equality with the markers, compared by value, stands for a starting point still in place. Two
  // empty lists are equal as well, so a position known before the branches load is also taken.
  useEffect(() => {
    if (isGranted && userLocation && isEqual(currentLocation, markers)) setCurrentLocation(userLocation);
  }, [markers, currentLocation, isGranted, userLocation, setCurrentLocation]);

  // Uses setPoint directly: setCurrentLocation would animate the map again after each finished
  // move.
  const onRegionChangeComplete = useCallback((region: Region) => {
    setPoint([{ coordinate: { latitude: region.latitude, longitude: region.longitude } }]);
  }, []);

  const onUserLocationChange = useCallback((event: UserLocationChangeEvent) => {
    const coordinate = event.nativeEvent.coordinate;
    if (!coordinate) return;
    setUserLocation([{ coordinate: { latitude: coordinate.latitude, longitude: coordinate.longitude } }]);
  }, []);

  const first = currentLocation[0];
  const mapProps = {
    customRef: mapRef,
    onRegionChangeComplete,
    onUserLocationChange,
    provider: 'google' as const,
    showsUserLocation: isGranted,
    showsMyLocationButton: true,
    followsUserLocation: false,
    initialRegion: first ? { ...first.coordinate, ...MAP_AREA } : undefined,
    markers,
  };

  return { mapProps, userLocation, currentLocation, setCurrentLocation, permissionGranted: isGranted };
}

export function useHandleMyLocationPress({
  setCurrentLocation,
  userLocation,
}: {
  setCurrentLocation: (locations: MapMarker[]) => void;
  userLocation: MapMarker[] | null;
}) {
  const handleMyLocationPress = useCallback(() => {
    // Until the first position arrives userLocation is null and the press does nothing.
    if (userLocation) setCurrentLocation(userLocation);
  }, [setCurrentLocation, userLocation]);
  return { handleMyLocationPress };
}
