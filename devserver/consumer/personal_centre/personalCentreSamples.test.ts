import { describe, expect, it } from 'vitest';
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
