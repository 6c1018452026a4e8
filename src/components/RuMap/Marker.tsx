import { MapMarker, type MapMarkerProps } from '@/platform/maps';
import { Picture } from '@/components/Picture';
import { icons } from '@/assets/icons';

export type MarkerProps = MapMarkerProps & Record<string, unknown>;

const MARKER_WIDTH = 36;
const MARKER_HEIGHT = 52;

/** The Russian branch marker: the branch pin picture, with no offset of its own. */
export function Marker(props: MarkerProps) {
  return (
    <MapMarker {...props}>
      <Picture name={icons.branchMarker} width={MARKER_WIDTH} height={MARKER_HEIGHT} />
    </MapMarker>
  );
}

export default Marker;
