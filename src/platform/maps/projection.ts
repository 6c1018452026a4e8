import type { EdgePadding, LatLng, Region } from './types';

/** Web Mercator: the world as a unit square, x to the east, y to the south. */
export type WorldPoint = { x: number; y: number };

const MAX_LATITUDE = 85.05112878;
/** Smallest span a fit zooms in to, so a single point still shows its surroundings. */
export const MIN_FIT_DELTA = 0.005;
const MAX_DELTA = 360;
/** Room kept round fitted points; more above them, where marker pictures stand. */
export const DEFAULT_FIT_PADDING: EdgePadding = { top: 64, right: 40, bottom: 24, left: 40 };

export function project({ latitude, longitude }: LatLng): WorldPoint {
  const lat = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: (longitude + 180) / 360,
    y: 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI),
  };
}

export function unproject({ x, y }: WorldPoint): LatLng {
  const n = Math.PI - 2 * Math.PI * y;
  return {
    latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)),
    longitude: x * 360 - 180,
  };
}

/** Screen point of a coordinate in a view of the given size showing `region`. */
export function toScreen(coordinate: LatLng, region: Region, width: number, height: number) {
  const centre = project(region);
  const point = project(coordinate);
  const scale = width / (region.longitudeDelta / 360);
  return { x: width / 2 + (point.x - centre.x) * scale, y: height / 2 + (point.y - centre.y) * scale };
}

export function fromScreen(x: number, y: number, region: Region, width: number, height: number): LatLng {
  const centre = project(region);
  const scale = width / (region.longitudeDelta / 360);
  return unproject({ x: centre.x + (x - width / 2) / scale, y: centre.y + (y - height / 2) / scale });
}

/** The latitude span that a view of this shape shows at the region's longitude span. */
export function withShape(region: Region, width: number, height: number): Region {
  if (width <= 0 || height <= 0) return region;
  const centre = project(region);
  const worldHeight = (region.longitudeDelta / 360) * (height / width);
  const top = unproject({ x: centre.x, y: centre.y - worldHeight / 2 });
  const bottom = unproject({ x: centre.x, y: centre.y + worldHeight / 2 });
  return { ...region, latitudeDelta: Math.abs(top.latitude - bottom.latitude) };
}

/** The region that shows all coordinates inside the view, kept clear of the padding. */
export function fitRegion(
  coordinates: LatLng[],
  width: number,
  height: number,
  padding: EdgePadding = DEFAULT_FIT_PADDING,
): Region | undefined {
  if (coordinates.length === 0 || width <= 0 || height <= 0) return undefined;
  const points = coordinates.map(project);
  const minX = Math.min(...points.map((p) => p.x));
  const maxX = Math.max(...points.map((p) => p.x));
  const minY = Math.min(...points.map((p) => p.y));
  const maxY = Math.max(...points.map((p) => p.y));
  const innerWidth = Math.max(1, width - padding.left - padding.right);
  const innerHeight = Math.max(1, height - padding.top - padding.bottom);
  // the world span that fits the box across the view, then the padding added back
  const spanX = Math.max(maxX - minX, ((maxY - minY) * innerWidth) / innerHeight);
  const worldPerPoint = spanX / innerWidth;
  const centre = unproject({
    x: (minX + maxX) / 2 + ((padding.right - padding.left) / 2) * worldPerPoint,
    y: (minY + maxY) / 2 + ((padding.bottom - padding.top) / 2) * worldPerPoint,
  });
  const longitudeDelta = Math.min(MAX_DELTA, Math.max(MIN_FIT_DELTA, worldPerPoint * width * 360));
  return withShape({ ...centre, longitudeDelta, latitudeDelta: longitudeDelta }, width, height);
}
