import { create } from 'qrcode';

export type QrErrorLevel = 'L' | 'M' | 'Q' | 'H';

/** The dark modules of a QR code as one SVG path over a square of `size` modules. */
export interface QrModulePath {
  size: number;
  path: string;
}

/**
 * The symbol of a text at an error-correction level, its dark modules merged into runs per row;
 * null for an empty text or one too long for any QR code.
 */
export function qrModulePath(text: string, level: QrErrorLevel): QrModulePath | null {
  if (text === '') return null;
  let modules;
  try {
    modules = create(text, { errorCorrectionLevel: level }).modules;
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
