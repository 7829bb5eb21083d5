import { afterEach, describe, expect, it, vi } from 'vitest';
import { answerCaller } from '../../core/answerCaller.testing';
import { PERSONAL_CENTRE_ROUTES } from './personalCentreSamples';

const send = answerCaller(PERSONAL_CENTRE_ROUTES, 'e2e-ad-statistics');

describe('the ad statistics sample', () => {
  it('counts as fans the users it lists, the signed-in user not among them', async () => {
    const pages = [];
    for (let page = 1; page <= 3; page++) {
      const answer = await send('GET comm/aggregationAd/statisticalData', null, {
        query: `kind=today&page=${page}&limit=10`,
      });
      pages.push(answer.data as { fans_count: number; list: Array<Record<string, string>> });
    }
    const listed = pages.flatMap((page) => page.list);
    expect(pages[0]!.fans_count).toBe(new Set(listed.map((row) => row.uid)).size);
    const profile = await send('GET user/profile');
    const me = (profile.data as { nickname?: string; uid?: unknown }) ?? {};
    expect(listed.map((row) => row.nickname)).not.toContain('小橙');
    if (me.uid !== undefined) expect(listed.map((row) => row.uid)).not.toContain(String(me.uid));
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
