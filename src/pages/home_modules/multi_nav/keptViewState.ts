// What a grid view keeps while the list it lives in has scrolled it away: a virtualised list
// unmounts it, and it comes back on the page and tab it left.

export interface KeptNavState {
  page: number;
  tab: number;
}

const kept = new WeakMap<object, KeptNavState>();

/** The state kept for a module record, made on first use. */
export function keptNavState(record: object): KeptNavState {
  let state = kept.get(record);
  if (!state) {
    state = { page: 0, tab: 0 };
    kept.set(record, state);
  }
  return state;
}
