/** An id sent as an integer: its decimal text, else none (such a write is not sent). */
export function wholeNumberId(text: string | null | undefined): number | null {
  const trimmed = (text ?? '').trim();
  if (!/^-?\d+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

/** The whole-number ids among the texts, in order; the others are left out. */
export function wholeNumberIds(texts: readonly (string | null | undefined)[]): number[] {
  return texts.map(wholeNumberId).filter((id): id is number => id !== null);
}
