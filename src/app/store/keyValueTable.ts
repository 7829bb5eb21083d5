/** The rows of the sp_string table, wherever they are kept. Statements fail by throwing. */
export interface KeyValueTable {
  /** The value of the first row with this name, or null. */
  read(key: string): string | null;
  /** Gives every row with this name the value, or adds a row when there is none. */
  upsert(key: string, value: string): void;
  deleteAll(): void;
  /** Name and value of every row, in row order. */
  rows(): [string, string][];
}
