/** A sort option's select state: 0 (off), then 1, then 2, then off again. */
export function cycleFilterState(state: number): number {
  return state >= 2 || state < 0 ? 0 : state + 1;
}
