import { fanDetailToMap, type FanDetail } from './fanDetail';
import { fanDetailStyleToMap, type FanDetailStyle } from './fanDetailStyle';

/** A loaded state of the fan-detail page. */
export interface FanDetailLoaded {
  kind: 'loaded';
  style: FanDetailStyle;
  fan?: FanDetail;
}

const EMPTY_FAN: FanDetail = {};

// The written forms keep every key in a fixed order, so equal records write equal texts.
const written = (state: FanDetailLoaded) =>
  JSON.stringify([fanDetailStyleToMap(state.style), fanDetailToMap(state.fan ?? EMPTY_FAN)]);

/** Equal by value: equal styles and equal fans, no fan counting as an empty one. */
export function fanDetailStatesEqual(a: FanDetailLoaded, b: FanDetailLoaded): boolean {
  return a === b || written(a) === written(b);
}
