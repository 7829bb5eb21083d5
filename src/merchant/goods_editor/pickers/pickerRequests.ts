import { apiRequest, type RequestMap } from '../../../app/net/apiClient';
import { isJsonMap, type JsonMap } from '../../../app/util/jsonFieldReaders';
import { printError } from '../../../app/log/printLine';

/** One read of a picker: its data, or nothing when it failed or its answer could not be read. */
export type PickerAnswer<T> = { ok: true; value: T } | { ok: false };

/** A GET whose data list is read entry by entry; absent or unreadable data counts as failed. */
export async function requestList<T>(
  path: string,
  read: (map: JsonMap) => T,
  options: { query?: RequestMap; showLoading?: boolean } = {},
): Promise<PickerAnswer<T[]>> {
  let answer: PickerAnswer<T[]> = { ok: false };
  await apiRequest(path, {
    ...options,
    onSuccess: (data) => {
      if (!Array.isArray(data)) return;
      try {
        answer = { ok: true, value: data.filter(isJsonMap).map(read) };
      } catch (error) {
        printError(error);
      }
    },
  });
  return answer;
}
