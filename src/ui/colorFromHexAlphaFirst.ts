/**
 * A CSS colour from "#RRGGBB" (opaque) or "#AARRGGBB" (alpha first). Nothing, the empty text
 * or a text that does not parse gives no colour (undefined).
 */
export function colorFromHexAlphaFirst(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  const hex = text.startsWith('#') ? text.slice(1) : text;
  if (!/^[0-9a-fA-F]+$/.test(hex)) return undefined;
  let alpha = 255;
  let rgb: string;
  if (hex.length === 6) rgb = hex;
  else if (hex.length === 8) {
    alpha = Number.parseInt(hex.slice(0, 2), 16);
    rgb = hex.slice(2);
  } else return undefined;
  const [r, g, b] = [0, 2, 4].map((start) => Number.parseInt(rgb.slice(start, start + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${Number((alpha / 255).toFixed(3))})`;
}
