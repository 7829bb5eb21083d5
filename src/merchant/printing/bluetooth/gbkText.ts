import { Buffer } from 'buffer';
import iconv from 'iconv-lite';

// iconv-lite reaches for a global Buffer through safer-buffer; the browser has none.
const scope = globalThis as { Buffer?: unknown };
scope.Buffer ??= Buffer;

/** The text in GBK, the receipt printer's character set; a character GBK lacks becomes "?". */
export function gbkBytes(text: string): Uint8Array {
  return new Uint8Array(iconv.encode(text, 'gbk'));
}
