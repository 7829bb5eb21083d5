/** A latitude/longitude pair in decimal degrees. */
export interface MapPosition {
  lat: number;
  lng: number;
}

/** Latitude clamped to [−90, 90], longitude wrapped into [−180, 180). */
export function normalisePosition(lat: number, lng: number): MapPosition {
  // A modulo that is never negative, so that 116.397451 becomes 116.39745099999999.
  let turn = (lng + 180) % 360;
  if (turn < 0) turn += 360;
  return { lat: Math.min(90, Math.max(-90, lat)), lng: turn - 180 };
}

/** A coordinate text: a missing one counts as 0.0, an unreadable one as 0. */
export function parseCoordinate(text: string | null | undefined): number {
  if (text === null || text === undefined) return 0;
  const trimmed = text.trim();
  const value = trimmed === '' ? NaN : Number(trimmed);
  return Number.isFinite(value) ? value : 0;
}

/** The shortest decimal text that reads back to the number, with ".0" on a whole number. */
export function coordinateText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** Decimals a shown coordinate keeps: six place a position within a metre or so. */
export const SHOWN_COORDINATE_PLACES = 6;

/**
 * A stored coordinate as a row shows it: whole up to six decimals; longer ones cut there and
 * marked "...", so a shown position is never shorter than it really is without saying so.
 */
export function shownCoordinate(text: string | number | null | undefined): string {
  const whole = text === null || text === undefined ? '' : String(text).trim();
  const match = /^(-?\d+)(?:\.(\d*))?$/.exec(whole);
  if (!match) return whole;
  const decimals = match[2] ?? '';
  if (decimals.length <= SHOWN_COORDINATE_PLACES) return whole;
  return `${match[1]}.${decimals.slice(0, SHOWN_COORDINATE_PLACES)}...`;
}
