// The estimated earnings of "user/amount" ("today_earning", "month_earning"): the sums of the
// income records that the wallet details list for this month, and of those of them dated today,
// so that today's figure never passes the month's and both match what a tap on them opens. The
// earnings in all ("total", the profile's `total`) are those of earlier months and this one's.

import { centsOfMoney } from '../../core/moneyText';
import { shanghaiDate, shanghaiMonth } from '../../core/platformTime';
import type { ApiAnswer, ApiHandler } from '../../core/routes';
import type { NewAccountCheck } from '../signin/signInAnswers';
import { RECORD_PAGES, walletRecords, yuan } from './walletRecordSamples';

/** Earned before this month: what every user holds (88.50) and has cashed out (300.00) at first. */
export const EARLIER_EARNINGS_CENTS = 38850;

/** The user's income of this month and of today, in cents, from the wallet details' records. */
export function estimatedEarnings(token: string, now: Date = new Date()) {
  const month = shanghaiMonth(now);
  const today = shanghaiDate(now);
  const rows = Array.from({ length: RECORD_PAGES }, (_, page) =>
    walletRecords('input', token, month, 'all', page + 1, now),
  ).flat();
  const sum = (picked: typeof rows) =>
    picked.reduce((total, row) => total + centsOfMoney(row['amount'] ?? '0'), 0);
  return {
    todayCents: sum(rows.filter((row) => (row['time'] ?? '').startsWith(today))),
    monthCents: sum(rows),
  };
}

/** A new account has earned nothing, neither this month nor before. */
function earningsOf(token: string, now: Date, isNewAccount: NewAccountCheck) {
  if (isNewAccount(token)) return { todayCents: 0, monthCents: 0, earlierCents: 0 };
  return { ...estimatedEarnings(token, now), earlierCents: EARLIER_EARNINGS_CENTS };
}

/** "user/amount" with the signed-in user's estimated earnings in their rows. */
export function withEstimatedEarnings(
  amounts: ApiHandler,
  now: () => Date = () => new Date(),
  isNewAccount: NewAccountCheck = () => false,
): ApiHandler {
  return async (request): Promise<ApiAnswer> => {
    const answer = await amounts(request);
    const data = 'code' in answer ? (answer.data as { user_amount_list?: unknown }) : null;
    if (!request.token || !data || !Array.isArray(data.user_amount_list)) return answer;
    const { todayCents, monthCents, earlierCents } = earningsOf(request.token, now(), isNewAccount);
    const values: Record<string, string> = {
      today_earning: yuan(todayCents),
      month_earning: yuan(monthCents),
      total: yuan(earlierCents + monthCents),
    };
    const rows = data.user_amount_list.map((row: Record<string, unknown>) =>
      typeof row.name === 'string' && row.name in values
        ? { ...row, value: values[row.name] }
        : row,
    );
    return { ...answer, data: { ...data, user_amount_list: rows } } as ApiAnswer;
  };
}

/** "user/profile" with the signed-in user's earnings in all as its `total`. */
export function withTotalEarnings(
  profile: ApiHandler,
  now: () => Date = () => new Date(),
  isNewAccount: NewAccountCheck = () => false,
): ApiHandler {
  return async (request): Promise<ApiAnswer> => {
    const answer = await profile(request);
    const data = 'code' in answer ? (answer.data as Record<string, unknown> | null) : null;
    if (!request.token || !data || typeof data !== 'object' || !('total' in data)) return answer;
    const { monthCents, earlierCents } = earningsOf(request.token, now(), isNewAccount);
    return {
      ...answer,
      data: { ...data, total: yuan(earlierCents + monthCents) },
    } as ApiAnswer;
  };
}
