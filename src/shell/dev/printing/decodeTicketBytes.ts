/** A piece of a printed ticket as a person would read it. */
export type TicketPiece =
  | { kind: 'text'; text: string }
  | { kind: 'raster'; widthBytes: number; height: number; dots: Uint8Array };

/** Commands without text or picture, by their first bytes and their whole length. */
const SKIPPED: [number[], number][] = [
  [[0x1b, 0x40], 2],
  [[0x1b, 0x24], 4],
  [[0x1b, 0x61], 3],
  [[0x1b, 0x64], 3],
  [[0x1c, 0x26], 2],
  [[0x1c, 0x2e], 2],
  [[0x1d, 0x56], 3],
];

const startsWith = (bytes: Uint8Array, at: number, prefix: number[]) =>
  prefix.every((byte, index) => bytes[at + index] === byte);

/** Reads a receipt printer's byte stream back: GBK text lines and raster pictures. */
export function decodeTicketBytes(bytes: Uint8Array): TicketPiece[] {
  const gbk = new TextDecoder('gbk');
  const pieces: TicketPiece[] = [];
  let text: number[] = [];
  let at = 0;
  while (at < bytes.length) {
    const skipped = SKIPPED.find(([prefix]) => startsWith(bytes, at, prefix));
    if (skipped) {
      at += skipped[1];
    } else if (startsWith(bytes, at, [0x1d, 0x76, 0x30])) {
      const widthBytes = bytes[at + 4]! + (bytes[at + 5]! << 8);
      const height = bytes[at + 6]! + (bytes[at + 7]! << 8);
      const size = widthBytes * height;
      pieces.push({ kind: 'raster', widthBytes, height, dots: bytes.slice(at + 8, at + 8 + size) });
      at += 8 + size;
    } else if (bytes[at] === 0x0a) {
      pieces.push({ kind: 'text', text: gbk.decode(Uint8Array.from(text)) });
      text = [];
      at += 1;
    } else {
      text.push(bytes[at]!);
      at += 1;
    }
  }
  return pieces;
}

/** A ticket's chunks as one stream. */
export function joinChunks(chunks: readonly Uint8Array[]): Uint8Array {
  const bytes = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}
