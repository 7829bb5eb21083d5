import { hexCssAlphaLast } from '../../../ui/hexCss';
import type { PosterTabItem } from '../posterShareStyle';

/** How one of the dialog's three buttons looks. */
export interface PosterButtonLook {
  name: string;
  /** A left-to-right gradient. */
  background: string;
  color: string;
}

/**
 * The close, save and share buttons from entries 0 to 2 of `poster_btn_list`; a missing entry
 * gives an empty, transparent button that still works.
 */
export function posterDialogButtonLooks(
  list: readonly PosterTabItem[] | null | undefined,
): [PosterButtonLook, PosterButtonLook, PosterButtonLook] {
  const look = (index: number): PosterButtonLook => {
    const entry = list?.[index];
    return {
      name: entry?.name ?? '',
      background: `linear-gradient(to right, ${hexCssAlphaLast(entry?.bg_color)}, ${hexCssAlphaLast(entry?.bg_sub_color)})`,
      color: hexCssAlphaLast(entry?.font_color),
    };
  };
  return [look(0), look(1), look(2)];
}
