// The description pictures under a goods' "商品详情": two long pages drawn from the goods' own
// drawing, as a shop's description shows its goods large and then a close-up.

/** The pages a goods' description shows, in order. */
export const DESCRIPTION_PAGES = [1, 2] as const;
export type DescriptionPage = (typeof DESCRIPTION_PAGES)[number];

/** The picture of a description page of a goods drawn as `goods-{kind}`. */
export const descriptionPictureName = (kind: string, page: DescriptionPage): string =>
  `goods-${kind}-detail-${page}.webp`;

/** The kind of goods a catalogue picture draws ("/samples/goods-mat.webp" → "mat"). */
export const drawnKindOf = (picture: string): string | undefined =>
  /\/goods-([a-z]+)\.webp$/.exec(picture)?.[1];

const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The big name, the line under it and the colour of a goods drawing. */
function drawingParts(goodsSvg: string): { name: string; line: string; colour: string } {
  const texts = [...goodsSvg.matchAll(/<text([^>]*)>([^<]*)<\/text>/g)];
  const colour = /fill="(#[0-9A-Fa-f]{6})"/.exec(texts.at(-1)?.[1] ?? '')?.[1] ?? '#FF4242';
  return { name: texts[0]?.[2] ?? '', line: texts[1]?.[2] ?? '', colour };
}

const W = 750;
const H = 1000;

/** The goods drawing placed in a box, `view` the part of its 400 × 400 drawing shown. */
function placed(goodsSvg: string, x: number, y: number, side: number, view: string): string {
  const inner = goodsSvg.replace(/^[\s\S]*?<svg\b[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  return `<svg x="${x}" y="${y}" width="${side}" height="${side}" viewBox="${view}">${inner}</svg>`;
}

const heading = (text: string, colour: string) =>
  `<text x="${W / 2}" y="86" font-size="40" font-weight="700" text-anchor="middle" fill="${colour}" font-family="sans-serif">${escape(text)}</text>` +
  `<rect x="${W / 2 - 40}" y="106" width="80" height="6" rx="3" fill="${colour}"/>`;

function badges(colour: string): string {
  return ['精选好物', '品质之选', '极速发货']
    .map((text, index) => {
      const x = 45 + index * 230;
      return (
        `<rect x="${x}" y="868" width="200" height="72" rx="36" fill="${colour}" fill-opacity="0.12"/>` +
        `<text x="${x + 100}" y="915" font-size="30" text-anchor="middle" fill="${colour}" font-family="sans-serif">${text}</text>`
      );
    })
    .join('');
}

/** A description page drawn from a goods drawing: 1 the goods whole, 2 a close-up. */
export function descriptionPictureSvg(goodsSvg: string, page: DescriptionPage): string {
  const { name, line, colour } = drawingParts(goodsSvg);
  const body =
    page === 1
      ? heading('产品展示', colour) + placed(goodsSvg, 75, 150, 600, '0 0 400 400') + badges(colour)
      : heading('细节特写', colour) +
        `<rect x="75" y="150" width="600" height="600" rx="24" fill="${colour}" fill-opacity="0.08"/>` +
        placed(goodsSvg, 75, 150, 600, '80 60 240 240') +
        `<text x="${W / 2}" y="830" font-size="44" font-weight="700" text-anchor="middle" fill="#333333" font-family="sans-serif">${escape(line ? `${name} · ${line}` : name)}</text>` +
        `<text x="${W / 2}" y="900" font-size="30" text-anchor="middle" fill="#999999" font-family="sans-serif">用料扎实 做工细致 · 放心选购</text>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
    `<rect width="${W}" height="${H}" fill="#FFFFFF"/>${body}</svg>\n`
  );
}
