/** How the accumulated-earnings card lays out n figures: entry 0 is the header's figure. */
export interface EarningsGridLayout {
  /** Rows of large cells (entries 1 … h − 1). */
  upper: number[][];
  /** Whether a separator stands between the two blocks. */
  separator: boolean;
  /** Rows of small cells (entries h … n − 1). */
  lower: number[][];
}

function rowsOf(from: number, to: number, width: number, start: number): number[][] {
  const rows: number[][] = [];
  let row: number[] = [];
  for (let k = from; k < to; k += 1) {
    row.push(k);
    if ((k - start) % width === width - 1 || k === to - 1) {
      rows.push(row);
      row = [];
    }
  }
  return rows;
}

/** h = ⌈n/2⌉; rows are 3 wide when h is a multiple of 3, else 2. */
export function earningsGridLayout(count: number): EarningsGridLayout {
  if (count <= 0) return { upper: [], separator: false, lower: [] };
  const half = Math.ceil(count / 2);
  const width = half % 3 === 0 ? 3 : 2;
  return {
    upper: rowsOf(1, half, width, 0),
    separator: half < count,
    lower: rowsOf(half, count, width, half),
  };
}
