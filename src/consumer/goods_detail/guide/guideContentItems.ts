import type { GuideModuleStyle } from './guidePageConfig';

/** One message of the guide page's content feed: a text or a picture. */
export type GuideContentItem = { type: 'text'; text: string } | { type: 'image'; imageUrl: string };

export const textItem = (text: string): GuideContentItem => ({ type: 'text', text });
export const imageItem = (imageUrl: string): GuideContentItem => ({ type: 'image', imageUrl });

/** The goods' own texts and pictures, alternating from a text; empty pictures are skipped. */
export function goodsContentItems(
  texts: readonly string[],
  pictures: readonly string[],
): GuideContentItem[] {
  const items: GuideContentItem[] = [];
  for (let i = 0; i < texts.length || i < pictures.length; i++) {
    if (i < texts.length) items.push(textItem(texts[i]!));
    const picture = pictures[i];
    if (picture) items.push(imageItem(picture));
  }
  return items;
}

/** Pictures as feed messages, empty ones left out. */
export const pictureItems = (pictures: readonly string[]): GuideContentItem[] =>
  pictures.filter((picture) => picture !== '').map(imageItem);

/** The configured texts and pictures, alternating from a text, every picture kept. */
export function configuredContentItems(style: GuideModuleStyle): GuideContentItem[] {
  const texts = style.contentList ?? [];
  const pictures = style.contentImgList ?? [];
  const items: GuideContentItem[] = [];
  for (let k = 0; k < texts.length || k < pictures.length; k++) {
    if (k < texts.length) items.push(textItem(texts[k]!));
    if (k < pictures.length) items.push(imageItem(pictures[k]!.img ?? ''));
  }
  return items;
}
