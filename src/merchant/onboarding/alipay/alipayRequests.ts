/*
 * Holds the four back-end calls of the Alipay pages. Three of them first read the store id from
 * the preferences and send it along; the signing address is asked for without it. Answers reach
 * the caller through a callback that logs them first.
 */
import { logInfo } from '../../../app/log/logRecorder';
import { apiRequest, RequestMethod } from '../../../app/net/apiClient';
import { STORE_ID_KEY } from '../../../app/session/merchantStore';
import { readPref } from '../../../app/store/preferences';
import { storeIdAsInteger } from './authorizeState';

export const AUTHORIZE_STATE_PATH = '/api/v1/o2o/store/getAuthorize';
export const PAY_BINDING_QUERY_PATH = '/api/v1/o2o/store/bindingKaltoPayQuery';
export const AUTHORIZE_CODE_PATH = '/api/v1/o2o/store/getAuthorizeCode';
export const SIGN_CONTRACT_URL_PATH = '/api/v1/o2o/alipayAuthorize/getSignContractUrl';

/**
 * Read anew for each call, so a changed store id takes effect with the next request; an empty text
 * is the fallback.
 */
const storeId = async (): Promise<string> => String(await readPref(STORE_ID_KEY, ''));

/** Every answer is logged first; a failed request is the request service's toast. */
const logged =
  (onAnswer: (data: unknown) => void) =>
  (data: unknown): void => {
    // Logging comes before the callback, so an answer that makes the callback throw is still on
    // record.
    logInfo(JSON.stringify(data));
    onAnswer(data);
  };

export async function loadAuthorizeState(onAnswer: (data: unknown) => void): Promise<void> {
  await apiRequest(AUTHORIZE_STATE_PATH, {
    query: { store_id: await storeId() },
    onSuccess: logged(onAnswer),
  });
}

/**
 * The id goes out as a number here, "218" as 218, and as null when the stored text is not an
 * integer. The callback learns only that an answer came, not what it held.
 */
export async function queryPayBinding(onAnswer: () => void): Promise<void> {
  await apiRequest(PAY_BINDING_QUERY_PATH, {
    method: RequestMethod.POST,
    body: { store_id: storeIdAsInteger(await storeId()) },
    onSuccess: logged(() => onAnswer()),
  });
}

export async function loadAlipayAuthorizeCode(onAnswer: (data: unknown) => void): Promise<void> {
  await apiRequest(AUTHORIZE_CODE_PATH, {
    query: { store_id: await storeId() },
    onSuccess: logged(onAnswer),
  });
}

export function loadAlipaySignContractUrl(onAnswer: (data: unknown) => void): Promise<void> {
  return apiRequest(SIGN_CONTRACT_URL_PATH, { onSuccess: logged(onAnswer) });
}
