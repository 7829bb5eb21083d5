// The carousel of a sample goods without a feed picture of its own: its drawing `goods-{kind}`,
// a close-up of it and the goods in the three colours its specs offer (the SKU picker shows those
// too), as a shop's carousel shows its goods from several sides.

/** The colours of the sample specs, by their ids. */
export const SPEC_COLOURS = ['red', 'blue', 'black'] as const;
export type SpecColour = (typeof SPEC_COLOURS)[number];

/** The views after the goods' own drawing, in order. */
export const CAROUSEL_VIEWS = ['closeup', ...SPEC_COLOURS] as const;
export type CarouselView = (typeof CAROUSEL_VIEWS)[number];

const COLOURS: Readonly<Record<SpecColour, { name: string; colour: string; tint: string }>> = {
  red: { name: '中国红', colour: '#C62828', tint: '#FDE4E4' },
  blue: { name: '雾霾蓝', colour: '#5F7F9E', tint: '#E4ECF4' },
  black: { name: '曜石黑', colour: '#2F3437', tint: '#E4E6E8' },
};

/** The picture of a view of a goods drawn as `goods-{kind}`. */
export const carouselPictureName = (kind: string, view: CarouselView): string =>
  `goods-${kind}-${view}.webp`;

/** The carousel of a goods drawn as `goods-{kind}`: the drawing, then its views. */
export const carouselPictures = (kind: string): string[] => [
  `/samples/goods-${kind}.webp`,
  ...CAROUSEL_VIEWS.map((view) => `/samples/${carouselPictureName(kind, view)}`),
];

const SIDE = 400;

/** The drawing's main colour (its last text's) and its background's lower tint. */
function coloursOf(goodsSvg: string): { colour: string; tint: string } {
  const texts = [...goodsSvg.matchAll(/<text([^>]*)>/g)];
  const colour = /fill="(#[0-9A-Fa-f]{6})"/.exec(texts.at(-1)?.[1] ?? '')?.[1] ?? '#FF4242';
  const stops = [...goodsSvg.matchAll(/stop-color="(#[0-9A-Fa-f]{6})"/g)];
  return { colour, tint: stops.at(-1)?.[1] ?? '#FFFFFF' };
}

const inner = (goodsSvg: string) =>
  goodsSvg.replace(/^[\s\S]*?<svg\b[^>]*>/, '').replace(/<\/svg>\s*$/, '');

const label = (text: string, colour: string) =>
  `<rect x="136" y="18" width="128" height="40" rx="20" fill="#FFFFFF" fill-opacity="0.92"/>` +
  `<text x="200" y="46" font-size="22" font-weight="700" text-anchor="middle" fill="${colour}" font-family="sans-serif">${text}</text>`;

/** A carousel view drawn from a goods drawing: a close-up, or the goods in a spec colour. */
export function carouselPictureSvg(goodsSvg: string, view: CarouselView): string {
  const { colour, tint } = coloursOf(goodsSvg);
  let body: string;
  if (view === 'closeup') {
    body =
      `<rect width="${SIDE}" height="${SIDE}" fill="${tint}"/>` +
      `<svg width="${SIDE}" height="${SIDE}" viewBox="70 50 260 260">${inner(goodsSvg)}</svg>` +
      label('细节特写', colour);
  } else {
    const spec = COLOURS[view];
    const recoloured = inner(goodsSvg)
      .replaceAll(new RegExp(colour, 'gi'), spec.colour)
      .replaceAll(new RegExp(tint, 'gi'), spec.tint);
    body = recoloured + label(spec.name, spec.colour);
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIDE}" height="${SIDE}" viewBox="0 0 ${SIDE} ${SIDE}">` +
    `${body}</svg>\n`
  );
}
