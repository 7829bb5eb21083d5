import type { MapPosition } from './mapPosition';

const TILE = 256;
const MAX_LATITUDE = 85.05112878;

/** The world's width and height in pixels at a zoom level. */
export const worldSize = (zoom: number): number => TILE * 2 ** zoom;

/** A position as world pixels at a zoom level (x east, y south). */
export function project({ lat, lng }: MapPosition, zoom: number): { x: number; y: number } {
  const size = worldSize(zoom);
  const clamped = Math.min(MAX_LATITUDE, Math.max(-MAX_LATITUDE, lat));
  const sin = Math.sin((clamped * Math.PI) / 180);
  return {
    x: ((lng + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

/** World pixels back to a position; the latitude stays within the projection's range. */
export function unproject(x: number, y: number, zoom: number): MapPosition {
  const size = worldSize(zoom);
  const lng = (x / size) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * Math.min(size, Math.max(0, y))) / size;
  const lat = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return { lat, lng };
}
