// The sample banners, by their place in a layout: the first is the season's campaign (its
// picture names the festival), then the digital goods' sale and the fresh produce's.
import { seasonBanner, seasonWordsOf } from '../core/seasonWords';

export const bannerPicture = (index: number): string =>
  index === 1 ? seasonBanner() : `/samples/banner-${index}.webp`;

/** What the banners' pictures say, by their place. */
export const bannerNames = (): readonly string[] => [
  seasonWordsOf().festival,
  '数码好物',
  '新鲜果蔬',
];
