import { logError } from '../log/logRecorder';
import { printError } from '../log/printLine';
import { platformKeyValueStore } from '../../platform/keyValueStore';
import { PendingChanges } from './pendingChanges';

const JOURNAL_KEY = 'mydata.db-journal';

/**
 * When the page is hidden, the database file's write may not finish before the page is gone (the
 * file store completes later, and a first start may not have its engine yet). The changes that
 * no completed write holds are then kept here, synchronously, and replayed by the next open.
 */
export const hideJournal = {
  read(): PendingChanges | null {
    const text = platformKeyValueStore.get().getString(JOURNAL_KEY);
    if (text === null) return null;
    const changes = PendingChanges.fromText(text);
    if (!changes) logError('数据库日志无法读取');
    return changes;
  },

  write(changes: PendingChanges): void {
    try {
      platformKeyValueStore.get().setString(JOURNAL_KEY, changes.toText());
    } catch (error) {
      printError(error);
      logError('数据库日志写入失败', error);
    }
  },

  remove(): void {
    platformKeyValueStore.get().remove(JOURNAL_KEY);
  },
};
