/** A decimal text as a number; an empty, absent or unreadable text gives the fallback. */
export function decimalOr(text: string | null | undefined, fallback: number): number {
  if (text === null || text === undefined || text.trim() === '') return fallback;
  const value = Number(text.trim());
  return Number.isFinite(value) ? value : fallback;
}

export const clamp = (value: number, low: number, high: number) =>
  Math.min(high, Math.max(low, value));
