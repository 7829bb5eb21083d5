import type { ShareTabStyle } from '../records/shareTabStyle';

/** The pictures every card of a tab draws: its header and its two marks (also the chip icons). */
export interface ShareCardPictures {
  header: string | null | undefined;
  mark: string | null | undefined;
  chosenMark: string | null | undefined;
}

export const shareCardPicturesOf = (
  style: ShareTabStyle | null | undefined,
): ShareCardPictures => ({
  header: style?.header_image,
  mark: style?.un_choose_image,
  chosenMark: style?.choose_image,
});
