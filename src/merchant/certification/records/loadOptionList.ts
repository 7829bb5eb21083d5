import { logError, logInfo } from '../../../app/log/logRecorder';
import { apiRequest } from '../../../app/net/apiClient';
import { isJsonMap } from '../../../app/util/jsonFieldReaders';
import type { RecordShape } from '../../../app/util/recordShape';

/**
 * GETs one option list: the answer is logged, then read entry by entry; a list that does not
 * read is logged and left unused. Failures are the request service's toast. `isOpen` turns
 * away an answer that arrives after its page closed.
 */
export function loadOptionList<T>(
  path: string,
  shape: RecordShape<T>,
  isOpen: () => boolean,
  onList: (list: T[]) => void,
): Promise<void> {
  return apiRequest(path, {
    onSuccess: (data) => {
      if (!isOpen()) return;
      logInfo(JSON.stringify(data) ?? 'null');
      let list: T[];
      try {
        list = (Array.isArray(data) ? data : [])
          .filter(isJsonMap)
          .map((entry) => shape.read(entry));
      } catch (error) {
        logError(`${path} 无法读取`, error instanceof Error ? error.message : error);
        return;
      }
      onList(list);
    },
  });
}
