import { expect } from 'vitest';
import type { Page } from 'playwright-core';

export interface RecordedShare {
  pageId: string;
  scene: string;
  showSuccessCard: boolean;
  keys: string[];
  /**
   * Width and height of the payload's picture, from its PNG header or, for a poster over its
   * size budget, its JPEG frame header.
   */
  png: [number, number] | null;
  text: Record<string, unknown>;
}

interface BrowserWindow {
  __shares?: RecordedShare[];
  __app?: {
    sharePanel?: {
      get(): (request: {
        pageId: string;
        scene: string;
        showSuccessCard: boolean;
        payload: Record<string, unknown> & { imageBytes?: Uint8Array };
      }) => Promise<void>;
      set(panel: unknown): void;
    };
  };
}

/** Every share the dialog is opened with, recorded before the dialog gets it. */
export async function recordShares(page: Page): Promise<void> {
  await page.evaluate(() => {
    const target = window as unknown as BrowserWindow;
    const seam = target.__app!.sharePanel!;
    const panel = seam.get();
    const shares: RecordedShare[] = (target.__shares = []);
    seam.set(async (request: Parameters<typeof panel>[0]) => {
      const { imageBytes, ...text } = request.payload;
      const header = imageBytes ? new DataView(imageBytes.buffer, imageBytes.byteOffset) : null;
      let picture: [number, number] | null = null;
      if (header && header.getUint16(0) === 0xffd8) {
        // JPEG: the segments up to the frame header, which holds height and width.
        for (let at = 2; at + 9 < header.byteLength && header.getUint8(at) === 0xff;) {
          const marker = header.getUint8(at + 1);
          if (marker >= 0xc0 && marker <= 0xc3) {
            picture = [header.getUint16(at + 7), header.getUint16(at + 5)];
            break;
          }
          at += 2 + header.getUint16(at + 2);
        }
      } else if (header) {
        picture = [header.getUint32(16), header.getUint32(20)];
      }
      shares.push({
        pageId: request.pageId,
        scene: request.scene,
        showSuccessCard: request.showSuccessCard,
        keys: Object.keys(request.payload),
        png: picture,
        text,
      });
      return panel(request);
    });
  });
}

export const recordedShares = (page: Page) =>
  page.evaluate(() => (window as unknown as BrowserWindow).__shares ?? []);

/** Width and height from a PNG's header. */
export function pngSize(bytes: Buffer): [number, number] {
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/** A saved picture's kind and size: a PNG, or a JPEG (a poster over its size budget). */
export function savedPictureSize(bytes: Buffer): { jpeg: boolean; size: [number, number] } {
  if (bytes.readUInt16BE(0) !== 0xffd8) return { jpeg: false, size: pngSize(bytes) };
  for (let at = 2; at + 9 < bytes.length && bytes[at] === 0xff;) {
    const marker = bytes[at + 1]!;
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { jpeg: true, size: [bytes.readUInt16BE(at + 7), bytes.readUInt16BE(at + 5)] };
    }
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  throw new Error('a JPEG without a frame header');
}
