// Draws the development back end's sample pictures: every drawing of
// devserver/data/sample-drawings/ (SVG, the editable source) becomes the WebP picture of the same
// name under devserver/data/samples/, at the drawing's own size: the banners, guide pages and
// goods description pages lossy, as a back end's photos are, the rest (goods, icons, logos, backgrounds, posters)
// lossless, their colours exact. The pictures are committed; run this again after a drawing
// changes:  npx tsx scripts/samplePictures.ts
// Served as SVG, each picture would be a document of its own that the page builds and paints on
// its main thread, which a back end's photos and icons never are.
import { mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/support/findChromium.mjs';

const data = join(dirname(fileURLToPath(import.meta.url)), '..', 'devserver', 'data');
const DRAWINGS = join(data, 'sample-drawings');
const PICTURES = join(data, 'samples');
const PHOTO_QUALITY = 0.9;
/** Drawings that stand for photos, by their path under the drawings. */
const PHOTOS = /^(?:banner|guide)-|-detail-\d+\.svg$/;

function drawingsUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return drawingsUnder(path);
    return path.endsWith('.svg') ? [path] : [];
  });
}

/** A drawing with a view box and no size of its own is drawn this large at least (its longer side). */
const UNSIZED_SIDE = 480;

/**
 * The drawing with a size of its own: one without takes its view box's, scaled by a whole
 * factor (crisp edges) to at least `UNSIZED_SIDE`, rather than the browser's 300 × 150.
 */
function sized(svg: string): string {
  const root = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  if (/\swidth=/.test(root)) return svg;
  const box = /viewBox="\s*[\d.-]+[\s,]+[\d.-]+[\s,]+([\d.]+)[\s,]+([\d.]+)\s*"/.exec(root);
  if (!box) return svg;
  const [width, height] = [Number(box[1]), Number(box[2])];
  const factor = Math.ceil(UNSIZED_SIDE / Math.max(width, height));
  return svg.replace(
    root,
    root.replace('<svg', `<svg width="${width * factor}" height="${height * factor}"`),
  );
}

/** A picture's file for a drawing's: same place under the pictures, ".webp". */
const pictureOf = (drawing: string) =>
  join(PICTURES, relative(DRAWINGS, drawing)).replace(/\.svg$/, '.webp');

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium not found: install it or set CHROMIUM_PATH');
  const drawings = drawingsUnder(DRAWINGS);
  // Pictures whose drawing is gone go with it.
  rmSync(join(PICTURES, 'store-goods'), { recursive: true, force: true });
  for (const name of readdirSync(PICTURES)) {
    if (name.endsWith('.webp')) rmSync(join(PICTURES, name));
  }
  const browser = await chromium.launch({ executablePath });
  try {
    const page = await browser.newPage();
    for (const drawing of drawings) {
      const base64 = await page.evaluate(
        async ([svg, quality]) => {
          const picture = new Image();
          picture.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
          await picture.decode();
          const canvas = document.createElement('canvas');
          canvas.width = picture.naturalWidth || 300;
          canvas.height = picture.naturalHeight || 150;
          canvas.getContext('2d')?.drawImage(picture, 0, 0, canvas.width, canvas.height);
          // Quality 1 is WebP's lossless form.
          return canvas.toDataURL('image/webp', quality).split(',')[1] ?? '';
        },
        [
          sized(readFileSync(drawing, 'utf8')),
          PHOTOS.test(relative(DRAWINGS, drawing)) ? PHOTO_QUALITY : 1,
        ] as const,
      );
      const file = pictureOf(drawing);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, Buffer.from(base64, 'base64'));
    }
    console.log(`${drawings.length} pictures drawn into ${relative(process.cwd(), PICTURES)}`);
  } finally {
    await browser.close();
  }
}

await main();
