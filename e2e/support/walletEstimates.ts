import type { RunningDevServer } from '../../devserver/core/server';
import { signedFetch } from '../../devserver/core/signedFetch';

const yuanText = (cents: number) =>
  `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;

/**
 * The estimates as the wallet details' income records of this month give them (both pages):
 * today's, the month's, and the earnings in all with the 388.50 earned before this month.
 */
export async function estimatesOfRecords(backend: RunningDevServer, token: string) {
  const now = new Date();
  const month = now.toLocaleDateString('sv', { timeZone: 'Asia/Shanghai' }).slice(0, 7);
  const today = now.toLocaleDateString('sv', { timeZone: 'Asia/Shanghai' });
  const rows: Array<{ amount: string; time: string }> = [];
  for (const page of ['1', '2', '3']) {
    const answer = await signedFetch(backend, 'user/wallet_detail/input', {
      token,
      query: { time: month, page, type: 'all' },
    });
    rows.push(...(answer.envelope!.data as typeof rows));
  }
  const cents = (picked: typeof rows) =>
    picked.reduce((sum, row) => sum + Math.round(Number(row.amount) * 100), 0);
  const monthCents = cents(rows);
  return {
    today: yuanText(cents(rows.filter((row) => row.time.startsWith(today)))),
    month: yuanText(monthCents),
    total: yuanText(38850 + monthCents),
  };
}
