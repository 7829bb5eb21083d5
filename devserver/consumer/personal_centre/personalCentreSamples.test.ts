/*
 * Calls the personal-centre handlers through one shared caller and checks that their answers agree
 * with each other and with the clock. The first suite compares the ad statistics with the profile
 * on the real clock. The other two set the clock near Shanghai day or month boundaries before
 * sending, since the handlers read the time on each request, and restore it after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answerCaller } from '../../core/answerCaller.testing';
import { PERSONAL_CENTRE_ROUTES } from './personalCentreSamples';

/**
 * The routes called below are wrapped in `signedIn`: without a token they answer 401000 and carry
 * no list.
 */
const send = answerCaller(PERSONAL_CENTRE_ROUTES, 'e2e-ad-statistics');

describe('the ad statistics sample', () => {
  it('counts as fans the users it lists, the signed-in user not among them', async () => {
    const pages = [];
    // Three pages of ten cover the 25 records as 10, 10 and 5.
    for (let page = 1; page <= 3; page++) {
      const answer = await send('GET comm/aggregationAd/statisticalData', null, {
        query: `kind=today&page=${page}&limit=10`,
      });
      pages.push(answer.data as { fans_count: number; list: Array<Record<string, string>> });
    }
    const listed = pages.flatMap((page) => page.list);
    // Each page reports the count over all records, so the first page's figure must match the
    // distinct uids of all three.
    expect(pages[0]!.fans_count).toBe(new Set(listed.map((row) => row.uid)).size);
    const profile = await send('GET user/profile');
    const me = (profile.data as { nickname?: string; uid?: unknown }) ?? {};
    expect(listed.map((row) => row.nickname)).not.toContain('小橙');
    if (me.uid !== undefined) expect(listed.map((row) => row.uid)).not.toContain(String(me.uid));
  });
});

describe('the ad statistics dates', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    // Early on the third of a month in Shanghai (still the second in UTC), and late in a month.
    ['2027-01-02T17:10:00Z', 'today', '2027-01-03'],
    ['2027-01-02T17:10:00Z', 'month', '2027-01'],
    ['2027-03-28T12:00:00Z', 'today', '2027-03-28'],
    ['2027-03-28T12:00:00Z', 'month', '2027-03'],
  ])('at %s the %s records lie in %s, before now, newest first', async (now, kind, within) => {
    // Only Date is faked; real timers keep running, so awaited work cannot stall on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
    const answer = await send('GET comm/aggregationAd/statisticalData', null, {
      query: `kind=${kind}&page=1&limit=25`,
    });
    const times = (answer.data as { list: Array<{ time: string }> }).list.map((row) => row.time);
    expect(times).toHaveLength(25);
    // Shifting by eight hours and reading the result as UTC gives Shanghai wall time: 17:10Z on 2
    // January becomes 01:10 on the 3rd.
    const shanghaiNow = new Date(Date.parse(now) + 8 * 3600_000).toISOString();
    const nowText = `${shanghaiNow.slice(0, 10)} ${shanghaiNow.slice(11, 19)}`;
    for (const time of times) {
      expect(time.startsWith(within), time).toBe(true);
      // Comparing as text works because both sides are zero-padded, largest unit first.
      expect(time < nowText, time).toBe(true);
    }
    // Sorts a copy, since `sort` would reorder `times` itself and the check would prove nothing.
    expect([...times].sort().reverse()).toEqual(times);
  });
});

describe('the area examination sample', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['2027-01-03T08:30:00Z', '2027-01-01', '2027-01-31'],
    // Already March in Shanghai, still February in UTC; a leap year's February.
    ['2028-02-29T16:30:00Z', '2028-03-01', '2028-03-31'],
    ['2028-02-10T04:00:00Z', '2028-02-01', '2028-02-29'],
  ])('at %s runs over the current month, %s to %s', async (now, start, end) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
    const answer = await send('POST comm/CapitalPool/areaExamine', { mod_id: 754 });
    const info = answer.data as { start_time: string; end_time: string; examine_str: string };
    expect([info.start_time, info.end_time]).toEqual([start, end]);
    expect(info.examine_str).toContain('本月考核');
  });
});
