import { uaeIcons } from '@/assets/icons';
import { Picture } from '@/components/Picture';
import { MapMarker } from '@/platform/maps';
import type { MapMarkerProps } from '@/platform/maps';

export type MarkerProps = MapMarkerProps & { width?: number; height?: number };

const PIN_WIDTH = 26;
const PIN_HEIGHT = 36;
/** The pin's centre sits this far above the point, so its tip marks the point. */
const PIN_LIFT = 18;

/** The UAE map pin. */
export function Marker({ width = PIN_WIDTH, height = PIN_HEIGHT, ...markerProps }: MarkerProps) {
  return (
    <MapMarker centerOffset={{ x: 0, y: -PIN_LIFT }} {...markerProps}>
      <Picture group="uaeIcons" name={uaeIcons.pin} width={width} height={height} />
    </MapMarker>
  );
}
