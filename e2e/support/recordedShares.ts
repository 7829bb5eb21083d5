import { expect } from 'vitest';
import type { Page } from 'playwright-core';

export interface RecordedShare {
  pageId: string;
  scene: string;
  showSuccessCard: boolean;
  keys: string[];
  /** Width and height from the PNG header of the payload's bytes. */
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
      shares.push({
        pageId: request.pageId,
        scene: request.scene,
        showSuccessCard: request.showSuccessCard,
        keys: Object.keys(request.payload),
        png: header ? [header.getUint32(16), header.getUint32(20)] : null,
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
