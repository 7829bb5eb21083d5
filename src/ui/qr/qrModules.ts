import { create } from 'qrcode';

export type QrErrorLevel = 'L' | 'M' | 'Q' | 'H';

/** The dark modules of a QR code as one SVG path over a square of `size` modules. */
export interface QrModulePath {
  size: number;
  path: string;
}

/**
 * The symbol of a text at an error-correction level, its dark modules merged into runs per row;
 * null for one too long for any QR code, and for an empty text unless `encodeEmpty` asks for the
 * symbol of no data (a sample of a code's look).
 */
export function qrModulePath(
  text: string,
  level: QrErrorLevel,
  encodeEmpty = false,
): QrModulePath | null {
  if (text === '' && !encodeEmpty) return null;
  let modules;
  try {
    // The encoder refuses an empty text; an empty byte segment is the same symbol.
    const data = text === '' ? [{ data: new Uint8Array(0), mode: 'byte' as const }] : text;
    modules = create(data, { errorCorrectionLevel: level }).modules;
  } catch {
    return null;
  }
  const { size, data } = modules;
  const runs: string[] = [];
  for (let row = 0; row < size; row += 1) {
    let column = 0;
    while (column < size) {
      if (!data[row * size + column]) {
        column += 1;
        continue;
      }
      const start = column;
      while (column < size && data[row * size + column]) column += 1;
      runs.push(`M${start} ${row}h${column - start}v1h${start - column}z`);
    }
  }
  return { size, path: runs.join('') };
}
