/*
 * Tests how category search and origin label paging behave when answers are slow, overtaken,
 * failed or empty. A fake apiRequest logs each request in `sent`, takes the next scripted entry
 * from `answers`, waits its delay and then calls onSuccess or stays silent. A test therefore
 * queues its answers in the order the requests will go out, before starting a load. The delays use
 * real timers, so their relative sizes decide which answer lands first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Options = {
  query?: Record<string, unknown>;
  showLoading?: boolean;
  onSuccess?: (data: unknown) => void;
};
/** What the back end answers a request: data after a delay, or a failure. */
type Answer = { data?: unknown; failed?: boolean; delayMs: number };

/**
 * vi.mock factories are hoisted above ordinary declarations, so what they use has to be created in
 * vi.hoisted.
 */
const { apiRequest, answers, sent } = vi.hoisted(() => {
  const answers: Array<(path: string, options: Options) => Answer> = [];
  const sent: string[] = [];
  const apiRequest = vi.fn(async (path: string, options: Options) => {
    sent.push(`${path} ${JSON.stringify(options.query ?? {})}`);
    // Answers are taken at send time, not at arrival. A request with nothing queued makes the
    // shift give undefined and the call throw, so an unexpected extra request rejects.
    const answer = answers.shift()!(path, options);
    await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
    // A failure resolves without calling onSuccess; it does not reject. Code under test must
    // notice the silence.
    if (!answer.failed) options.onSuccess?.(answer.data);
  });
  return { apiRequest, answers, sent };
});
vi.mock('../../../app/net/apiClient', () => ({ apiRequest }));
vi.mock('../../../app/store/preferences', () => ({ readPref: async () => '10' }));

const { CategorySearch } = await import('./category/categoryRequests');
const { OriginLabelPaging } = await import('./origin_label/originLabelPaging');

const labels = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: from + index,
    label_name: `产地${from + index}`,
  }));

beforeEach(() => {
  // Emptied in place, because the fake holds on to these same two arrays.
  answers.length = 0;
  sent.length = 0;
  apiRequest.mockClear();
});

describe('category search', () => {
  it('applies only the latest search, even when an older answer arrives after it', async () => {
    answers.push(
      () => ({ data: [{ id: 1, pid: 0, name: '旧结果' }], delayMs: 80 }),
      () => ({ data: [{ id: 2, pid: 0, name: '新结果' }], delayMs: 20 }),
    );
    const search = new CategorySearch('mall');
    // Neither run is awaited here, so the older answer (80 ms) lands after the newer one (20 ms).
    const older = search.run('', '12');
    const newer = search.run('精华', '15');
    expect(await newer).toEqual({ ok: true, value: [{ id: 2, pid: 0, name: '新结果' }] });
    // An overtaken search resolves to undefined, which a caller can tell apart from the { ok:
    // false } of a failure.
    expect(await older).toBeUndefined();
    expect(sent).toEqual([
      '/api/v1/b2cb/goods/category/get {"keyword":""}'.replace(
        '""}',
        '"","main_category_id":"12"}',
      ),
      '/api/v1/b2cb/goods/category/get {"keyword":"精华","main_category_id":"15"}',
    ]);
    // Both go under the counted overlay, so it stays until the last of them has answered.
    expect(apiRequest.mock.calls.every(([, options]) => options.showLoading === true)).toBe(true);
  });

  it.each([
    ['a failure', { failed: true, delayMs: 10 }],
    ['absent data', { data: null, delayMs: 10 }],
  ])('%s is no answer to apply', async (_, answer) => {
    answers.push(() => answer);
    expect(await new CategorySearch('local').run('水果', undefined)).toEqual({ ok: false });
  });
});

describe('origin label pages', () => {
  it('asks a failed page again and sends no second load while one is in flight', async () => {
    // In order: page 1, a failed page 2, page 2 again, a short page 3 and an empty page 4.
    answers.push(
      () => ({ data: { list: labels(1, 10), total: 25 }, delayMs: 30 }),
      () => ({ failed: true, delayMs: 30 }),
      () => ({ data: { list: labels(11, 10), total: 25 }, delayMs: 30 }),
      () => ({ data: { list: labels(21, 5), total: 25 }, delayMs: 30 }),
      () => ({ data: { list: [], total: 25 }, delayMs: 30 }),
    );
    const paging = new OriginLabelPaging();
    expect(paging.state$.value.phase).toBe('loading');
    await paging.load(false);
    expect(await paging.load(true)).toBe(false);
    const first = paging.load(true);
    // Called while the first load is still in flight: it reports the same success, yet the log
    // below holds a single request for it.
    const second = paging.load(true);
    expect(await first).toBe(true);
    expect(await second).toBe(true);
    await paging.load(true);
    // Page 3 brought the list to 25 of 25, yet hasMore stays true; the empty page 4 is what clears
    // it, and page then remains 3.
    expect(paging.state$.value.hasMore).toBe(true);
    await paging.load(true);
    expect(sent.map((line) => line.split(' ')[1])).toEqual([
      '{"p":1,"p_size":10}',
      '{"p":2,"p_size":10}',
      '{"p":2,"p_size":10}',
      '{"p":3,"p_size":10}',
      '{"p":4,"p_size":10}',
    ]);
    const state = paging.state$.value;
    expect(state.labels.map((label) => label.id)).toEqual(labels(1, 25).map((label) => label.id));
    // The answer had no label_id; it is filled in from id.
    expect(state.labels[24]).toEqual({ id: 25, label_name: '产地25', label_id: 25 });
    expect([state.phase, state.hasMore, state.page]).toEqual(['shown', false, 3]);
  });

  it.each([
    ['a failed first page', { failed: true, delayMs: 20 }, 'failed', 0],
    ['an empty first page', { data: { total: 0 }, delayMs: 20 }, 'shown', 0],
  ])('%s', async (_, answer, phase, count) => {
    answers.push(() => answer);
    const paging = new OriginLabelPaging();
    // An answer without a list counts as an empty page and is shown, whereas a failed first page
    // gets its own phase.
    await paging.load(false);
    expect(paging.state$.value.phase).toBe(phase);
    expect(paging.state$.value.labels).toHaveLength(count);
  });

  it('a refresh starts again at the first page', async () => {
    answers.push(
      () => ({ data: { list: labels(1, 10) }, delayMs: 10 }),
      () => ({ data: { list: labels(11, 10) }, delayMs: 10 }),
      () => ({ data: { list: labels(1, 10) }, delayMs: 10 }),
    );
    const paging = new OriginLabelPaging();
    await paging.load(false);
    await paging.load(true);
    await paging.load(false);
    // Ten labels, not thirty: the refreshed first page replaces what was loaded before.
    expect(paging.state$.value.labels.map((label) => label.id)).toEqual(
      labels(1, 10).map((label) => label.id),
    );
  });
});
