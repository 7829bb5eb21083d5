/*
 * Decodes a downloaded picture with the browser's own decoder inside the page, and hands back its
 * size with the sampled colours as "r,g,b" strings.
 */
import type { Download, Page } from 'playwright-core';
import { readFile } from 'node:fs/promises';

/** Width, height and the colours at a few points (shares of the size) of a saved PNG. */
export async function pictureOf(page: Page, download: Download, points: Array<[number, number]>) {
  const bytes = await readFile((await download.path())!);
  return page.evaluate(
    async ({ base64, points }) => {
      const bitmap = await createImageBitmap(
        await (await fetch(`data:image/png;base64,${base64}`)).blob(),
      );
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      // A point of 0.5, 0.25 on a 750 × 1000 picture reads pixel 375, 250. A share of 1 falls just
      // outside the canvas and reads as "0,0,0".
      const colours = points.map(([x, y]) => {
        const [r, g, b] = context.getImageData(
          Math.floor(x * bitmap.width),
          Math.floor(y * bitmap.height),
          1,
          1,
        ).data;
        return `${r},${g},${b}`;
      });
      return { width: bitmap.width, height: bitmap.height, colours };
    },
    { base64: bytes.toString('base64'), points },
  );
}
