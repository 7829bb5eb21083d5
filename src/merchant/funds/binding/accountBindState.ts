import { strict, JsonFieldError, type JsonMap } from '../../../app/util/jsonFieldReaders';
import type { MerchantStoreKind } from '../../common/merchantStoreKind';

/** Whether the store has bound its payout accounts. */
export interface AccountBindState {
  ali_state: boolean;
  wx_state: boolean;
}

function requiredBool(json: JsonMap, key: string): boolean {
  const value = strict.bool(json, key);
  if (value === undefined) throw new JsonFieldError(key, 'boolean', json[key]);
  return value;
}

/**
 * The mall store counts a missing or null flag as not bound; the local store needs both flags.
 * Any other kind of value fails the read, and the page keeps the flags it had.
 */
export function readAccountBindState(kind: MerchantStoreKind, json: JsonMap): AccountBindState {
  if (kind === 'local') {
    return { ali_state: requiredBool(json, 'ali_state'), wx_state: requiredBool(json, 'wx_state') };
  }
  return {
    ali_state: strict.bool(json, 'ali_state') ?? false,
    wx_state: strict.bool(json, 'wx_state') ?? false,
  };
}
