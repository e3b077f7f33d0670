import type { MapRegion } from './attendanceScreenModel';

export interface MapSize {
  width: number;
  height: number;
}

// A degree of latitude is about this many metres everywhere.
const METRES_PER_DEGREE = 111320;

/** Where a place falls on a map showing the region at this size, in points from its top left. */
export function project(
  place: { latitude: number; longitude: number },
  region: MapRegion,
  size: MapSize,
) {
  return {
    x: ((place.longitude - region.longitude) / region.longitudeDelta + 0.5) * size.width,
    y: (0.5 - (place.latitude - region.latitude) / region.latitudeDelta) * size.height,
  };
}

/** A length on the ground in points, measured north to south. */
export const metresToPoints = (metres: number, region: MapRegion, size: MapSize) =>
  (metres / METRES_PER_DEGREE / region.latitudeDelta) * size.height;

/** The region after the map was dragged by dx, dy points: the ground follows the finger. */
export function panRegion(region: MapRegion, dx: number, dy: number, size: MapSize): MapRegion {
  if (size.width <= 0 || size.height <= 0) return region;
  return {
    ...region,
    latitude: region.latitude + (dy / size.height) * region.latitudeDelta,
    longitude: region.longitude - (dx / size.width) * region.longitudeDelta,
  };
}
