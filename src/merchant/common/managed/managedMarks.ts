// The batch-mode marks of a managed list: they live on the listed records, in memory only,
// until the list is read again.

/** A record that can be marked in batch mode. */
export interface Markable {
  selected?: boolean;
}

type Records<T> = readonly T[] | null | undefined;

/** n and total of a batch bar: marked records over listed records. */
export function countMarks(records: Records<Markable>): { selected: number; total: number } {
  const list = records ?? [];
  return { selected: list.filter((record) => record.selected === true).length, total: list.length };
}

/**
 * Whether the select-all mark is filled: every record marked, and for an empty list
 * `emptyIsAll` (a list where nothing is unmarked shows it filled).
 */
export function allMarked(records: Records<Markable>, emptyIsAll = false): boolean {
  const list = records ?? [];
  if (list.length === 0) return emptyIsAll;
  return list.every((record) => record.selected === true);
}

/**
 * The select-all tap: `select` marks every record and never unmarks; `flip` unmarks all when
 * all are marked, otherwise marks all.
 */
export function markAll(records: Records<Markable>, mode: 'select' | 'flip'): void {
  const mark = mode === 'select' || !allMarked(records, true);
  for (const record of records ?? []) record.selected = mark;
}

/** What `idOf` answers for the marked records, in list order; `undefined` leaves one out. */
export function markedIds<T extends Markable, I>(
  records: Records<T>,
  idOf: (record: T) => I | undefined,
): I[] {
  return (records ?? []).flatMap((record) => {
    if (record.selected !== true) return [];
    const id = idOf(record);
    return id === undefined ? [] : [id];
  });
}

/** The toasts of a batch button that has nothing to act on. */
export interface BatchToasts {
  /** The list holds no records. */
  empty: string;
  /** Records are listed, none marked. */
  noneMarked: string;
}

/** What a batch button leads to: a toast and nothing sent, a question first, or the send. */
export type BatchStep<I = string> =
  { kind: 'toast'; text: string } | { kind: 'confirm'; ids: I[] } | { kind: 'send'; ids: I[] };

/** The checks of a batch button in order; `confirm` when the action asks first. */
export function batchStep<T extends Markable, I>(
  records: Records<T>,
  toasts: BatchToasts,
  confirm: boolean,
  idOf: (record: T) => I,
): BatchStep<I> {
  if ((records ?? []).length === 0) return { kind: 'toast', text: toasts.empty };
  const ids = markedIds(records, idOf);
  if (ids.length === 0) return { kind: 'toast', text: toasts.noneMarked };
  return confirm ? { kind: 'confirm', ids } : { kind: 'send', ids };
}
