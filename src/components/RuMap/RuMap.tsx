import { Map as BaseMap, type MapProps as BaseMapProps } from '@/components/Map';
import { colors } from '@/theme';
import { Marker } from './Marker';

export type MapProps = Omit<BaseMapProps, 'Marker'> & {
  /** Ignored: the Russian map always draws its branch marker. */
  Marker?: unknown;
};

/** The Russian look over the base map; the loading colours and the marker are fixed. */
export function Map({ Marker: _callerMarker, ...props }: MapProps) {
  return (
    <BaseMap
      {...props}
      loadingBackgroundColor={colors.background}
      loadingIndicatorColor={colors.green}
      Marker={Marker}
    />
  );
}

export default Map;
