import type { PosterCategory } from '../records/invitePageStyle';

/** Chips on one page of the category pager: two rows of four. */
export const CATEGORIES_PER_PAGE = 8;

/** The categories cut into pages of 8 slots; the last page's slots past the list are empty. */
export function categoryPages(
  categories: readonly PosterCategory[] | null | undefined,
): Array<Array<PosterCategory | null>> {
  const list = categories ?? [];
  const pages: Array<Array<PosterCategory | null>> = [];
  for (let start = 0; start < list.length; start += CATEGORIES_PER_PAGE) {
    pages.push(
      Array.from({ length: CATEGORIES_PER_PAGE }, (_, slot) => list[start + slot] ?? null),
    );
  }
  return pages;
}
