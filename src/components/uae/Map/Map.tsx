import isEqual from 'lodash/isEqual';
import { memo, useCallback } from 'react';
import type { ComponentType } from 'react';
import { Map as BaseMap } from '@/components/Map';
import type { MapMarkerComponentProps, MapProps as BaseMapProps } from '@/components/Map';
import { colors } from '@/theme';
import { Marker } from './Marker';
import type { MarkerProps } from './Marker';

export type MapProps = Omit<BaseMapProps, 'Marker'> & {
  Marker?: ComponentType<MapMarkerComponentProps>;
  /** Laid over every marker's own settings. */
  mapMarkerProps?: Partial<MarkerProps>;
};

function UaeMap({ mapMarkerProps, Marker: callerMarker, ...props }: MapProps) {
  const PinMarker = useCallback(
    (markerProps: MapMarkerComponentProps) => <Marker {...markerProps} {...mapMarkerProps} />,
    [mapMarkerProps],
  );
  return (
    <BaseMap
      loadingBackgroundColor={colors.uaeBackground2}
      loadingIndicatorColor={colors.coral1}
      {...props}
      Marker={callerMarker ?? PinMarker}
    />
  );
}

/** The UAE map with coral pins; equal properties given anew do not draw it again. */
export const Map = memo(UaeMap, isEqual);
