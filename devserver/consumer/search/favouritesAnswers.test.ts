/*
 * Checks the favourites and footprints lists by calling the FavouritesAnswers handlers directly,
 * with no server in between. Requests go through call, which picks a handler from the two route
 * tables, and the data that comes back is compared with the sample goods a list starts from. Each
 * test builds its own FavouritesAnswers, because the lists live in the instance and additions or
 * deletions would otherwise carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import { FavouritesAnswers, FAVOURITES_PAGE_SIZE } from './favouritesAnswers';
import type { ApiRequest } from '../../core/routes';

/**
 * The query is split off because the page handler slices the platform out of the bare path and
 * reads the page number from query.
 */
const request = (method: string, path: string, body: unknown = null, token = 'u1'): ApiRequest => {
  const [bare = '', query = ''] = path.split('?');
  return { method, path: bare, query: new URLSearchParams(query), headers: {}, body, token };
};

async function call(answers: FavouritesAnswers, method: string, path: string, body?: unknown) {
  const key = `${method} ${path.split('?')[0]}`;
  // An exact route wins over a prefix: "GET user/myfav/taobao" has none, so it reaches the page
  // handler through "GET user/myfav/". A key in neither table leaves this undefined and the call
  // below throws.
  const handler =
    answers.exact.find(([route]) => route === key)?.[1] ??
    answers.prefixes.find(([prefix]) => key.startsWith(prefix))?.[1];
  const answer = (await handler!(request(method, path, body ?? null))) as {
    code: number;
    data: Array<Record<string, unknown>>;
  };
  return answer;
}

const ids = (answer: { data: Array<Record<string, unknown>> }) =>
  answer.data.map((goods) => goods.good_id);

describe('favourites and footprints on the development back end', () => {
  it('pages a platform to an empty page, searches and deletes', async () => {
    const answers = new FavouritesAnswers();
    const first = await call(answers, 'GET', 'user/myfav/taobao?page=1');
    expect(first.data).toHaveLength(FAVOURITES_PAGE_SIZE);
    expect((await call(answers, 'GET', 'user/myfav/taobao?page=2')).data).toHaveLength(2);
    expect((await call(answers, 'GET', 'user/myfav/taobao?page=3')).data).toEqual([]);
    expect((await call(answers, 'GET', 'user/myfav/jd?page=1')).data).toHaveLength(3);
    const title = String(first.data[0]!.good_title);
    const found = await call(answers, 'POST', 'user/myfav/s', { keyword: title });
    // The search crosses platforms and the twelve titles start again at the thirteenth goods, so
    // the first JD goods matches too; hence toContain, not an exact list.
    expect(ids(found)).toContain(first.data[0]!.good_id);
    await call(answers, 'POST', 'user/myfav/delete', { gids: [first.data[0]!.good_id] });
    expect(ids(await call(answers, 'GET', 'user/myfav/taobao?page=1'))).not.toContain(
      first.data[0]!.good_id,
    );
  });

  it.each(['myfav', 'myfootmark'])(
    'lists the starting %s of every platform newest first',
    async (kind) => {
      const answers = new FavouritesAnswers();
      for (const platform of ['taobao', 'jd', 'pdd']) {
        const pages = await Promise.all(
          [1, 2].map((page) => call(answers, 'GET', `user/${kind}/${platform}?page=${page}`)),
        );
        const times = pages.flatMap((page) => page.data.map((goods) => String(goods.update_time)));
        // An empty or one-entry list would pass the order check below whatever its order.
        expect(times.length).toBeGreaterThan(1);
        expect(times).toEqual([...times].sort().reverse());
      }
    },
  );

  it('puts a new favourite and a viewed goods first on their platform', async () => {
    const answers = new FavouritesAnswers();
    await call(answers, 'POST', 'user/myfav', {
      good_id: '6524',
      provider: 'pdd',
      good_title: '抽纸',
    });
    expect(ids(await call(answers, 'GET', 'user/myfav/pdd?page=1'))[0]).toBe('6524');
    expect(answers.isFavourite('u1', '6524')).toBe(true);
    // Lists are kept per token, so u1's addition must not show for u2.
    expect(answers.isFavourite('u2', '6524')).toBe(false);
    answers.recordFootprint('u1', { good_id: '6525', provider: 'jd', good_title: '耳机' });
    const footprints = await call(answers, 'GET', 'user/myfootmark/jd?page=1');
    expect(footprints.data[0]).toMatchObject({ good_id: '6525' });
    expect(String(footprints.data[0]!.update_time)).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
  });

  it("stamps a footprint with Shanghai's clock, whatever the machine's zone", async () => {
    // Only Date is faked, so real timers keep running. The time must be set before
    // recordFootprint, which reads the clock when called.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Half past eleven at night in UTC is half past seven the next morning in Shanghai.
    vi.setSystemTime(new Date('2026-06-30T23:30:00Z'));
    try {
      const answers = new FavouritesAnswers();
      answers.recordFootprint('u1', { good_id: '6526', provider: 'pdd', good_title: '毛巾' });
      const footprints = await call(answers, 'GET', 'user/myfootmark/pdd?page=1');
      expect(footprints.data[0]!.update_time).toBe('2026-07-01 07:30');
    } finally {
      vi.useRealTimers();
    }
  });
});
