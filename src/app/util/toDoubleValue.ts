const INTEGER = /^[+-]?\d+$/;
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The number a text holds once trimmed (an integer or a decimal), or nothing; never fails. */
export function toDoubleValue(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const trimmed = text.trim();
  if (INTEGER.test(trimmed)) return Number.parseInt(trimmed, 10);
  if (DECIMAL.test(trimmed)) return Number(trimmed);
  return null;
}
