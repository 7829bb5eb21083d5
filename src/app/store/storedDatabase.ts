import { dbFileStore } from './dbFileStore';

export const DB_FILE_NAME = 'mydata.db';

/** Whether an earlier run left the database file: a later start, with its stored values. */
export async function storedDatabaseExists(): Promise<boolean> {
  const store = dbFileStore.get();
  if (!(await store.directoryExists())) return false;
  const bytes = await store.readFile(`${store.directory}/${DB_FILE_NAME}`);
  return bytes !== null && bytes.length > 0;
}
