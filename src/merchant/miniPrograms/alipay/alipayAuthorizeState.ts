import { requireJsonMap, textFormOf, type JsonMap } from '../../../app/util/jsonFieldReaders';

/** The keys of the authorisation state, in the order the writer puts them. */
export const ALIPAY_AUTHORIZE_STATE_KEYS = [
  'id',
  'state',
  'isvTicket',
  'appAuthToken',
  'appRefreshToken',
  'aliAppId',
  'aliAuthAppId',
  'aliUserId',
  'createdAt',
  'updatedAt',
  'stateZh',
  'errMsg',
  'isAllowAuth',
] as const;

export type AlipayAuthorizeStateKey = (typeof ALIPAY_AUTHORIZE_STATE_KEYS)[number];

/** Each present value as its text; absent or null is no value. */
export type AlipayAuthorizeState = Partial<Record<AlipayAuthorizeStateKey, string>>;

/** Credentials of the back end: read and dropped, never kept, shown, logged or sent. */
export const AUTHORIZE_CREDENTIAL_KEYS: ReadonlySet<string> = new Set([
  'isvTicket',
  'appAuthToken',
  'appRefreshToken',
]);

/** `data` of the state answer; anything but an object fails the read. */
export function alipayAuthorizeStateFromJson(value: unknown): AlipayAuthorizeState {
  const map = requireJsonMap(value, 'AlipayAuthorizeState');
  const state: AlipayAuthorizeState = {};
  for (const key of ALIPAY_AUTHORIZE_STATE_KEYS) {
    if (AUTHORIZE_CREDENTIAL_KEYS.has(key)) continue;
    const entry = map[key];
    if (entry !== undefined && entry !== null) state[key] = textFormOf(entry);
  }
  return state;
}

export function alipayAuthorizeStateToJson(state: AlipayAuthorizeState): JsonMap {
  const json: JsonMap = {};
  for (const key of ALIPAY_AUTHORIZE_STATE_KEYS) json[key] = state[key] ?? null;
  return json;
}

/** The answer as it may be logged: the credentials left out. */
export function withoutAuthorizeCredentials(value: unknown): unknown {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
  return Object.fromEntries(
    Object.entries(value).filter(([key]) => !AUTHORIZE_CREDENTIAL_KEYS.has(key)),
  );
}

/** "2" authorised and "3" failed both mean an authorisation was made once. */
export const wasAuthorizedOnce = (state: AlipayAuthorizeState | undefined): boolean =>
  state?.state === '2' || state?.state === '3';
