/*
 * Fetches the first page of the sample feedback through the built-in routes and checks its dates
 * against the current day in Shanghai.
 */
import { describe, expect, it } from 'vitest';
import { fileURLToPath } from 'node:url';
import { createBuiltInRoutes } from '../../builtInRoutes';
import type { Envelope } from '../../core/envelope';
import { shanghaiDate, shanghaiDayAfter } from '../../core/platformTime';

describe('the feedback records of the development back end', () => {
  it('dates the sample feedback in the days just before today, newest first', async () => {
    const routes = createBuiltInRoutes(fileURLToPath(new URL('../../data', import.meta.url)));
    const handler = routes.find('GET', 'feedback/list')!;
    const answer = (await handler({
      method: 'GET',
      path: 'feedback/list',
      query: new URLSearchParams('page=1'),
      headers: {},
      body: null,
      token: 'dev-42-feedback',
    })) as Envelope;
    const days = (answer.data as { create_time: string }[]).map((row) =>
      row.create_time.slice(0, 10),
    );
    const today = shanghaiDate(new Date());
    // A page holds five rows, and the sample at index 0 is dated one day back, the next two, so
    // page 1 runs from one to five days back.
    expect(days).toEqual([1, 2, 3, 4, 5].map((back) => shanghaiDayAfter(new Date(), -back)));
    expect(days.every((day) => day < today)).toBe(true);
  });
});
