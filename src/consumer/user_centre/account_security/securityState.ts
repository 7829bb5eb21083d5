import { logDebug } from '../../../app/log/logRecorder';
import { maskedForLog } from '../../../app/log/maskPersonalData';
import { textOf } from '../../../app/log/textOf';
import { RequestMethod, apiRequestFuture } from '../../../app/net/apiClient';
import { isJsonMap, textFormOf, type JsonMap } from '../../../app/util/jsonFieldReaders';

export const SECURITY_STATE_PATH = '/api/v1/settings/account/security';
export const DEFAULT_ZONE = '86';

/** The account's security state, handed between the account pages as `status`. */
export type SecurityState = JsonMap;

/** A value of the state as text; absent or null is the empty text. */
export function stateText(state: SecurityState | null | undefined, key: string): string {
  const value = state?.[key];
  return value === undefined || value === null ? '' : textFormOf(value);
}

/** The state's area code, the default one when it has none. */
export const zoneOrDefault = (state: SecurityState | null | undefined) =>
  stateText(state, 'zone') || DEFAULT_ZONE;

/** The `status` map of a form's route data; a missing one is added, so changes stay in place. */
export function statusOf(routeData: JsonMap): SecurityState {
  const status = routeData.status;
  if (isJsonMap(status)) return status;
  const fresh: SecurityState = {};
  routeData.status = fresh;
  return fresh;
}

/** The `data` map of the security answer; nothing when the answer has none. */
export async function fetchSecurityState(): Promise<SecurityState | null> {
  const answer = await apiRequestFuture(SECURITY_STATE_PATH, { method: RequestMethod.GET });
  const data = answer?.data;
  return isJsonMap(data) ? data : null;
}

/** Route data for the log: phones masked, the code an unbind left in `status` dropped. */
export function logRouteData(page: string, routeData: unknown): void {
  logDebug(`${page} ${textOf(maskedForLog(routeData, ['code', 'valid_code']))}`);
}
