import { useCallback } from 'react';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import type { AnalyticsParams } from '@/platform/analytics';
import { OPEN_EVENT, trackEvent } from './trackEvent';

export type TrackFunction = (event: string, params?: AnalyticsParams) => void;

/**
 * The tracking function of a screen. Unless `skip` is set, it also reports "open" with the route's
 * parameters each time the screen gains focus and whenever those parameters change while it has it.
 */
export function useAnalytics(screenName: string, skip = false): TrackFunction {
  const route = useRoute();
  const params = route.params as AnalyticsParams | undefined;
  const track = useCallback<TrackFunction>(
    (event, eventParams) => trackEvent(screenName, event, eventParams),
    [screenName],
  );

  useFocusEffect(
    useCallback(() => {
      if (!skip) track(OPEN_EVENT, params);
    }, [skip, track, params]),
  );

  return track;
}
