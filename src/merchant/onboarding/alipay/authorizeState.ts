import { isJsonMap } from '../../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../../app/util/valueHelpers';

export interface AuthorizeState {
  stateText?: string;
  authorised: boolean;
}

/**
 * The authorisation answer over the current state; `query` asks for the binding query, which
 * follows an authorised answer only. A missing `state` leaves the flag as it was.
 */
export function readAuthorizeState(
  current: AuthorizeState,
  data: unknown,
): { state: AuthorizeState; query: boolean } {
  if (!isJsonMap(data)) throw new TypeError('authorisation answer is not a map');
  const next = { ...current };
  if ('state_zh' in data) {
    const text = data['state_zh'];
    next.stateText = text === null || text === undefined ? undefined : String(text);
  }
  if (!('state' in data)) return { state: next, query: false };
  const state = data['state'];
  next.authorised = !isEmptyValue(state) && String(state) === '1';
  return { state: next, query: next.authorised };
}

/** The stored store id as the binding query's integer; anything else is none. */
export function storeIdAsInteger(text: string): number | null {
  return /^-?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : null;
}
