import { logError, logInfo } from '../../app/log/logRecorder';
import { maskedJson } from '../../app/log/maskPersonalData';
import { apiRequest, RequestMethod } from '../../app/net/apiClient';
import { isJsonMap, requireJsonMap } from '../../app/util/jsonFieldReaders';
import { readTemplateUserHeader, type UserProfileSummary } from './userProfileSummary';

export const USER_PROFILE_PATH = '/api/v1/user/profile';
export const USER_AMOUNT_PATH = '/api/v1/user/amount';

/** Cached profiles are never shown: the callback only makes the request service keep the answer. */
const storeOnly = () => {};

/** The profile path; any given template id (the empty one too) is one encoded query value. */
export const userProfilePath = (templateId?: string | null) =>
  templateId === undefined || templateId === null
    ? USER_PROFILE_PATH
    : `${USER_PROFILE_PATH}?template_id=${encodeURIComponent(templateId)}`;

/**
 * GET the profile (with "?template_id=" when a template is given). A summary goes to
 * `onSummary`; a failure gives null. An answer that is not a map keeps what was there.
 */
export function requestProfile(
  onSummary: (summary: UserProfileSummary | null) => void,
  templateId?: string | null,
): Promise<void> {
  return apiRequest(userProfilePath(templateId), {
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

/**
 * `loadTemplateUserProfile`: the profile of a page's template (none for an empty `page_id`);
 * only a readable answer reaches `onSummary`.
 */
export function loadTemplateUserProfile(
  pageId: unknown,
  onSummary: (summary: UserProfileSummary) => void,
): Promise<void> {
  const templateId = typeof pageId === 'string' && pageId !== '' ? pageId : null;
  return apiRequest(userProfilePath(templateId), {
    method: RequestMethod.GET,
    onCache: storeOnly,
    onSuccess: (data) => onSummary(readTemplateUserHeader(requireJsonMap(data, 'data'))),
  });
}

/**
 * GET the amounts; `onData` gets the answer's map (an answer that is not one fails). With
 * `storeAnswer` the answer is kept in the response cache, never shown from it.
 */
export function requestAmounts(
  onData: (data: Record<string, unknown>) => void,
  onFailure?: () => void,
  storeAnswer = false,
) {
  return apiRequest(USER_AMOUNT_PATH, {
    method: RequestMethod.GET,
    onCache: storeAnswer ? storeOnly : undefined,
    onSuccess: (data) => onData(requireJsonMap(data, 'data')),
    onFailure,
  });
}
