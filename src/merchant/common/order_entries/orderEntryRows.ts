/** Entries four to a row, the last row filled up with empty cells. */
export function orderEntryRows<T>(entries: readonly T[]): Array<Array<T | null>> {
  const rows: Array<Array<T | null>> = [];
  for (let start = 0; start < entries.length; start += 4) {
    const row: Array<T | null> = entries.slice(start, start + 4);
    while (row.length < 4) row.push(null);
    rows.push(row);
  }
  return rows;
}

/** The count badge's text: a non-empty text ("0" included); anything else shows no badge. */
export function badgeText(orderData: Record<string, unknown>, id: string | null | undefined) {
  const value = id === null || id === undefined ? undefined : orderData[id];
  return typeof value === 'string' && value !== '' ? value : null;
}
