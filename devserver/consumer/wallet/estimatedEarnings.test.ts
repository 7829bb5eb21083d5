/*
 * Checks that withEstimatedEarnings fills the amount rows with figures that match the wallet's
 * income records. The expected sums are rebuilt from walletRecords for the same token and instant,
 * so both sides must be given the same clock.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { ok } from '../../core/envelope';
import { answerCaller } from '../../core/answerCaller.testing';
import { shanghaiDate } from '../../core/platformTime';
import { RECORD_PAGES, walletRecords } from './walletRecordSamples';
import { withEstimatedEarnings } from './estimatedEarnings';

/**
 * The placeholder values let a test tell rows that were replaced from rows that were passed
 * through.
 */
const AMOUNTS = [
  { name: 'earning', value: '1.00' },
  { name: 'today_earning', value: '0.00' },
  { name: 'month_earning', value: '36.80' },
  { name: 'total', value: '128.50' },
];

const send = (now: Date) =>
  answerCaller([
    [
      'GET user/amount',
      withEstimatedEarnings(
        () => ok({ user_amount_list: AMOUNTS }),
        () => now,
      ),
    ],
  ]);

const rowsOf = async (now: Date, token: string) =>
  Object.fromEntries(
    (
      (await send(now)('GET user/amount', null, { token })).data as {
        user_amount_list: Array<{ name: string; value: string }>;
      }
    ).user_amount_list.map((row) => [row.name, row.value]),
  );

/** This month's income records of the wallet details, as their pages list them. */
const incomeOfMonth = (token: string, now: Date) =>
  Array.from({ length: RECORD_PAGES }, (_, page) =>
    walletRecords('input', token, shanghaiDate(now).slice(0, 7), 'all', page + 1, now),
  ).flat();

/**
 * Adds the decimal texts exactly with Big, a different route from the code under test, which adds
 * whole cents.
 */
const sum = (rows: Array<Record<string, string>>) =>
  rows.reduce((total, row) => total.plus(row['amount']!), new Big('0')).toFixed(2);

describe("the user's estimated earnings", () => {
  // The instants are UTC, eight hours behind Shanghai: 16:05 on 1 March is already 00:05 on 2
  // March there, so "today" must be the 2nd.
  it.each([
    ['early in a month', '2027-01-03T05:00:00Z'],
    ['late in a month', '2027-01-27T14:00:00Z'],
    ['just after midnight', '2027-03-01T16:05:00Z'],
  ])('%s: today and this month are the sums of the income records', async (_case, at) => {
    const now = new Date(at);
    const rows = await rowsOf(now, 'user-a');
    const month = incomeOfMonth('user-a', now);
    const today = month.filter((row) => row['time']!.startsWith(shanghaiDate(now)));
    // Today's rows are a subset of the month's.
    expect([rows['today_earning'], rows['month_earning']]).toEqual([sum(today), sum(month)]);
    // Earnings in all: those before this month (what was held and cashed out at first) and its.
    expect(rows['total']).toBe(new Big(sum(month)).plus('388.50').toFixed(2));
    expect(Number(rows['today_earning'])).toBeLessThanOrEqual(Number(rows['month_earning']));
    // The withdrawable amount is not an estimate.
    expect(rows['earning']).toBe('1.00');
  });

  // An empty token makes the wrapper return the inner answer before computing anything.
  it('leaves a guest the rows as they are', async () => {
    const rows = await rowsOf(new Date('2027-01-03T05:00:00Z'), '');
    expect([rows['today_earning'], rows['month_earning'], rows['total']]).toEqual([
      '0.00',
      '36.80',
      '128.50',
    ]);
  });
});
