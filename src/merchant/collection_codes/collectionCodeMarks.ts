import { allMarked, countMarks, markAll, markedIds } from '../common/managed/managedMarks';
import type { CollectionCode } from './collectionCodeRecords';

// The batch mode's marks live on the listed codes until the list is read again.

type Codes = readonly CollectionCode[] | null | undefined;

/** No code is unmarked (so also an empty or missing list). */
export const allCodesMarked = (codes: Codes): boolean => allMarked(codes, true);

/** "n/m": marked codes over listed codes. */
export const markedCountText = (codes: Codes): string => {
  const { selected, total } = countMarks(codes);
  return `${selected}/${total}`;
};

/** The select-all tap: all marked become unmarked, otherwise all become marked. */
export const toggleAllMarks = (codes: Codes): void => markAll(codes, 'flip');

/** The ids of the marked codes, in list order. */
export const markedCodeIds = (codes: Codes): number[] =>
  markedIds(codes, (code) => code.id ?? undefined);
