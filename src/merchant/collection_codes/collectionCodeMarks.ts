import type { CollectionCode } from './collectionCodeRecords';

// The batch mode's marks live on the listed codes until the list is read again.

/** No code is unmarked (so also an empty or missing list). */
export const allCodesMarked = (codes: readonly CollectionCode[] | null | undefined): boolean =>
  (codes ?? []).every((code) => code.selected);

/** "n/m": marked codes over listed codes. */
export const markedCountText = (codes: readonly CollectionCode[] | null | undefined): string => {
  const list = codes ?? [];
  return `${list.filter((code) => code.selected).length}/${list.length}`;
};

/** The select-all tap: all marked become unmarked, otherwise all become marked. */
export function toggleAllMarks(codes: readonly CollectionCode[] | null | undefined): void {
  const mark = !allCodesMarked(codes);
  for (const code of codes ?? []) code.selected = mark;
}

/** The ids of the marked codes, in list order. */
export const markedCodeIds = (codes: readonly CollectionCode[] | null | undefined): number[] =>
  (codes ?? []).flatMap((code) =>
    code.selected && code.id !== null && code.id !== undefined ? [code.id] : [],
  );
