/** The part of a value's text form after its last "." (the whole text without one). */
export function lastDotSegment(value: unknown): string {
  const text = String(value);
  return text.slice(text.lastIndexOf('.') + 1);
}
