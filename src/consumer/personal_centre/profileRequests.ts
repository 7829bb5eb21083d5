import { logError, logInfo } from '../../app/log/logRecorder';
import { maskedJson } from '../../app/log/maskPersonalData';
import { apiRequest, RequestMethod } from '../../app/net/apiClient';
import { isJsonMap, requireJsonMap } from '../../app/util/jsonFieldReaders';
import { readTemplateUserHeader, type UserProfileSummary } from './userProfileSummary';

export const USER_PROFILE_PATH = '/api/v1/user/profile';
export const USER_AMOUNT_PATH = '/api/v1/user/amount';

/** Cached profiles are never shown: the callback only makes the request service keep the answer. */
const storeOnly = () => {};

/**
 * GET the profile (with "?template_id=" when a template is given). A summary goes to
 * `onSummary`; a failure gives null. An answer that is not a map keeps what was there.
 */
export function requestProfile(
  onSummary: (summary: UserProfileSummary | null) => void,
  templateId?: string | null,
): Promise<void> {
  const path = templateId
    ? `${USER_PROFILE_PATH}?template_id=${encodeURIComponent(templateId)}`
    : USER_PROFILE_PATH;
  return apiRequest(path, {
    method: RequestMethod.GET,
    onCache: storeOnly,
    onSuccess: (data) => {
      logInfo(`我的数据：${maskedJson(data)}`);
      if (!isJsonMap(data)) {
        logError(`profile answer is not a map: ${typeof data}`);
        return;
      }
      onSummary(readTemplateUserHeader(data));
    },
    onFailure: () => onSummary(null),
  });
}

/** GET the amounts; `onData` gets the answer's map (an answer that is not one fails). */
export function requestAmounts(
  onData: (data: Record<string, unknown>) => void,
  onFailure: () => void,
) {
  return apiRequest(USER_AMOUNT_PATH, {
    method: RequestMethod.GET,
    onSuccess: (data) => onData(requireJsonMap(data, 'data')),
    onFailure,
  });
}
