/** Receipt printers take small writes: a ticket goes out in pieces of this size. */
export const PRINTER_CHUNK_BYTES = 200;
/** The pause after each piece, so the printer's buffer keeps up. */
export const PRINTER_CHUNK_PAUSE_MS = 10;

/** The bytes cut into pieces of at most `size`, in order. */
export function chunkBytes(bytes: Uint8Array, size = PRINTER_CHUNK_BYTES): Uint8Array[] {
  const chunks: Uint8Array[] = [];
  for (let start = 0; start < bytes.length; start += size) {
    chunks.push(bytes.subarray(start, Math.min(start + size, bytes.length)));
  }
  return chunks;
}

/** Sends every piece in order, each one after the previous has gone out and its pause. */
export async function sendInChunks(
  bytes: Uint8Array,
  send: (chunk: Uint8Array) => Promise<void>,
  pause: () => Promise<void>,
): Promise<void> {
  for (const chunk of chunkBytes(bytes)) {
    await send(chunk);
    await pause();
  }
}
