import { dbFileStore } from './dbFileStore';

export const DB_FILE_NAME = 'mydata.db';
/** The copy of the rows that a later start reads before the SQLite engine has loaded. */
export const ROWS_COPY_NAME = 'mydata.db.rows';

/** Whether an earlier run left its values: a later start. */
export async function storedDatabaseExists(): Promise<boolean> {
  const store = dbFileStore.get();
  if (!(await store.directoryExists())) return false;
  for (const name of [ROWS_COPY_NAME, DB_FILE_NAME]) {
    const bytes = await store.readFile(`${store.directory}/${name}`);
    if (bytes !== null && bytes.length > 0) return true;
  }
  return false;
}
