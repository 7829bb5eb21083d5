/*
 * Fetches the update offer and converts it to an entity, with null standing for both no offer and
 * a failed one.
 */
import { logErrorWithStack } from '../../app/log/logRecorder';
import { RequestMethod, apiRequestFuture } from '../../app/net/apiClient';
import { isJsonMap } from '../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../app/util/valueHelpers';
import { readAppUpdateInfo, updateEntityOf, type UpdateEntity } from './appUpdateRecords';

export const APP_CHECK_PATH = '/api/v1/appcheck';

/** The update the back end offers; a malformed answer is logged and offers none. */
export async function fetchUpdateEntity(): Promise<UpdateEntity | null> {
  try {
    const answer = await apiRequestFuture(APP_CHECK_PATH, { method: RequestMethod.GET });
    // An empty answer is a normal "nothing offered" and is not logged, unlike data of the wrong
    // kind.
    if (isEmptyValue(answer) || isEmptyValue(answer?.data)) return null;
    const data = answer?.data;
    if (!isJsonMap(data)) throw new TypeError('appcheck data is not a map');
    return updateEntityOf(readAppUpdateInfo(data));
  } catch (error) {
    // Request, reading and conversion errors all end here, so callers need no catch of their own.
    logErrorWithStack(error);
    return null;
  }
}
