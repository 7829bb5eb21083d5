import type { CouponReceiverCandidate } from './receiverRecords';

// The picker's ticks live in the loaded candidate records; these read and change them.

export function toggleCandidate(list: CouponReceiverCandidate[], index: number): void {
  const candidate = list[index];
  if (candidate) candidate.ticked = !candidate.ticked;
}

/** Ticks every loaded candidate; never clears one. */
export function tickAllCandidates(list: CouponReceiverCandidate[]): void {
  for (const candidate of list) candidate.ticked = true;
}

/** The ticked ones, in list order. */
export const tickedCandidates = (list: readonly CouponReceiverCandidate[]) =>
  list.filter((candidate) => candidate.ticked);

/** "已选n/m" over the loaded rows, and whether the all-mark shows ticked. */
export function pickCounter(list: readonly CouponReceiverCandidate[]) {
  const ticked = tickedCandidates(list).length;
  return { ticked, total: list.length, all: list.length > 0 && ticked === list.length };
}
