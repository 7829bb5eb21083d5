/*
 * Requests one page layout by id and turns its first module into a typed style, folding the
 * request's callbacks into a single returned result. The reply is narrowed step by step: the data
 * must be a map, `mod_list` must hold a first entry, and that entry is decoded before the style
 * reader sees it.
 */
import { UNKNOWN_FAILURE_TEXT } from '../../app/net/unknownFailureText';
import { logInfo } from '../../app/log/logRecorder';
import { maskedJson } from '../../app/log/maskPersonalData';
import { apiRequest, RequestMethod } from '../../app/net/apiClient';
import { requireJsonMap } from '../../app/util/jsonFieldReaders';
import { decodeModuleData } from '../../pages/framework/records/moduleData';
import {
  readAccountDeletionPageStyle,
  type AccountDeletionPageStyle,
} from './accountDeletionStyle';

export type Loaded<T> = { ok: true; value: T } | { ok: false; message: string };

/** The account-deletion page's style: the first module of its page layout. */
export async function loadAccountDeletionStyle(
  pageId: string,
): Promise<Loaded<AccountDeletionPageStyle>> {
  // Stands until a callback replaces it, so a request that ends without either assignment still
  // reports a failure with a message.
  let result: Loaded<AccountDeletionPageStyle> = { ok: false, message: UNKNOWN_FAILURE_TEXT };
  // The id is encoded to stay one path segment: "a/b" is requested as "a%2Fb".
  await apiRequest(`/api/v1/mod/${encodeURIComponent(pageId)}`, {
    method: RequestMethod.GET,
    onSuccess: (data) => {
      logInfo(maskedJson(data));
      const modules = requireJsonMap(data, 'data').mod_list;
      const first: unknown = Array.isArray(modules) ? modules[0] : undefined;
      // Throwing skips the assignment below, so a missing, non-array or empty `mod_list` can never
      // come back as ok.
      if (first === undefined) throw new TypeError('mod_list has no first module');
      const style = readAccountDeletionPageStyle(
        decodeModuleData(requireJsonMap(first, 'mod_list[0]')),
      );
      result = { ok: true, value: style };
    },
    onFailure: (message) => (result = { ok: false, message }),
  });
  return result;
}
