import type { UserProfile } from '../../../app/session/userProfile';
import { parseWholeNumber } from '../../../navigation/jump/parseWholeNumber';
import type { UserProfileSummary } from '../../personal_centre/userProfileSummary';

/** The data of "init_brevano_im", keys in the order the chat module reads them. */
export interface ImSignInParams {
  phone: string;
  /** The stored platform identifier as a number; null when it is not one. */
  master_id: number | null;
  /** The push alias: identifier, "_", user id ("null" without a user or id). */
  push_alia: string;
  nick_name: string | null;
  av_url: string | null;
}

function integerOrNull(text: string): number | null {
  const value = parseWholeNumber(text);
  return value === null ||
    value > BigInt(Number.MAX_SAFE_INTEGER) ||
    value < BigInt(Number.MIN_SAFE_INTEGER)
    ? null
    : Number(value);
}

export function imSignInParams(
  phone: string,
  masterId: string,
  user: UserProfile | null,
  summary: UserProfileSummary,
): ImSignInParams {
  return {
    phone,
    master_id: integerOrNull(masterId),
    push_alia: `${masterId}_${user?.user_id ?? 'null'}`,
    nick_name: summary.username ?? null,
    av_url: summary.avatar ?? null,
  };
}
