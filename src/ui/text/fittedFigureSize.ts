/**
 * The font size of a figure shown exactly as sent in a box whose width is its container's
 * (`containerType: 'inline-size'`): `largest` px, or smaller when `characters` of it would not
 * fit beside `reserved` px of other content. A bold figure takes about 0.6 of its size a
 * character.
 */
export function fittedFigureSize(largest: number, characters: number, reserved = 0): string {
  const room = reserved > 0 ? `(100cqw - ${reserved}px)` : '100cqw';
  return `min(${largest}px, calc(${room} / ${Math.max(characters, 1) * 0.6}))`;
}

/** The characters of the longest of the values, which sets the size of all of them. */
export const longestFigure = (values: readonly string[]) =>
  Math.max(0, ...values.map((value) => value.length));
