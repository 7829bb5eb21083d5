import { logInfo } from '../app/log/logRecorder';

const TRANSPARENT = 0x00000000;
const OPAQUE_WHITE = 0xffffffff;

/** Low 32 bits of a hex text as an unsigned number; an unparsable text gives 0. */
export function hexToArgb(buffer: string): number {
  if (!/^[0-9a-fA-F]+$/.test(buffer)) return 0;
  return Number(BigInt(`0x${buffer}`) & 0xffffffffn);
}

/**
 * An ARGB colour from "#AARRGGBB" or "#RRGGBB" (alpha first). The length counts the text as
 * given, "#" included, so "#FFF" reads as 0x00000FFF and "##FF4E00" keeps a zero alpha.
 */
export function colorFromHexAlphaFirst(text: string | null | undefined): number {
  if (text === null || text === undefined || text === '') return TRANSPARENT;
  try {
    const length = text.length;
    const prefix = length === 6 || length === 7 ? 'ff' : '';
    return hexToArgb(prefix + text.replaceAll('#', ''));
  } catch (error) {
    logInfo(error);
    return OPAQUE_WHITE;
  }
}
