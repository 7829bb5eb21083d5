/*
 * Checks the bottom bar's state holder together with its real repository, with the API client and
 * the toast replaced. Each test queues events on a holder, waits for the expected number of states
 * and compares them as short strings, so an assertion covers the order as well as the content. The
 * favourite requests answer after 10 ms, long enough for an event queued behind one to overtake it
 * if events were not handled in turn.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import { ADD_FAVOURITE_PATH, REMOVE_FAVOURITE_PATH } from './footerRepository';
import { GoodsDetailsFooterStateHolder, type FooterState } from './footerStateHolder';
import { showToast } from '../../../ui/toast';

vi.mock('../../../app/net/apiClient');
vi.mock('../../../ui/toast', () => ({ showToast: vi.fn() }));

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const CARD = { provider: 'taobao', good_id: '6523' };
const pageRecord = (data: Record<string, unknown>) => ({
  mod_name: 'x',
  data: JSON.stringify(data),
});

/**
 * The returned function reads `is_fav` when it is called, not when the state came. An earlier "fav
 * 0" therefore survives only because the holder emits a copy: the repository later changes its own
 * record object in place.
 */
function watch(holder: GoodsDetailsFooterStateHolder) {
  const seen: FooterState[] = [];
  holder.state$.subscribe((state) => seen.push(state));
  const flags = () =>
    seen.map((state) =>
      state.kind === 'FooterLoaded' ? `fav ${state.record.is_fav}` : state.kind,
    );
  return flags;
}

beforeEach(() => {
  resetFakeApi();
  vi.mocked(showToast).mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  answerPath(ADD_FAVOURITE_PATH, async () => {
    await delay(10);
    return ok(null);
  });
  answerPath(REMOVE_FAVOURITE_PATH, async () => {
    await delay(10);
    return ok(null);
  });
});

describe('the bar’s favourite', () => {
  it('keeps a confirmed favourite through later reads of the page’s record', async () => {
    const holder = new GoodsDetailsFooterStateHolder();
    const flags = watch(holder);
    const record = pageRecord({ is_fav: '0', fav_args: CARD });
    holder.add({ kind: 'LoadFooter', record });
    holder.add({ kind: 'AddFavourite', card: CARD });
    // Queued without waiting, and with the same record saying "0": only the flag confirmed by the
    // add before it can make this read give "fav 1".
    holder.add({ kind: 'LoadFooter', record });
    await vi.waitFor(() => expect(flags()).toHaveLength(4));
    expect(flags()).toEqual(['FooterInitial', 'fav 0', 'fav 1', 'fav 1']);
    expect(callsTo(ADD_FAVOURITE_PATH)[0]?.options.body).toEqual(CARD);
    expect(vi.mocked(showToast).mock.calls).toEqual([['收藏成功']]);
  });

  it('removes with the goods id as gids, and is busy while the request is under way', async () => {
    const holder = new GoodsDetailsFooterStateHolder();
    const flags = watch(holder);
    holder.add({ kind: 'LoadFooter', record: pageRecord({ is_fav: '1' }) });
    holder.add({ kind: 'RemoveFavourite', card: CARD });
    // The pending count rises inside `add` itself, before the request is answered, so this holds
    // without any wait. It falls again before the new state is emitted, which is why the third
    // state is enough to wait for below.
    expect(holder.favouriteBusy).toBe(true);
    await vi.waitFor(() => expect(flags()).toHaveLength(3));
    expect(holder.favouriteBusy).toBe(false);
    expect(flags().at(-1)).toBe('fav 0');
    expect(callsTo(REMOVE_FAVOURITE_PATH)[0]?.options.body).toEqual({ gids: ['6523'] });
    expect(vi.mocked(showToast).mock.calls).toEqual([['已取消收藏']]);
  });

  // Both records are valid JSON text. The decoding of their fields throws, the repository catches
  // that and returns undefined, and the holder emits `FooterFailed`.
  it.each([
    ['a button without source_list', { list_style: { right_icon1: { text: '分享' } } }],
    ['a flag of another type', { is_fav: 0 }],
  ])('fails on %s (the bar stays hidden)', async (_name, data) => {
    const holder = new GoodsDetailsFooterStateHolder();
    const flags = watch(holder);
    holder.add({ kind: 'LoadFooter', record: pageRecord(data) });
    await vi.waitFor(() => expect(flags()).toEqual(['FooterInitial', 'FooterFailed']));
  });

  it('leaves the flag after a refused request', async () => {
    // A refusal returns before the flag is remembered, so the read that follows shows the record's
    // own "0" again.
    answerPath(ADD_FAVOURITE_PATH, { code: 0, msg: '收藏失败' });
    const holder = new GoodsDetailsFooterStateHolder();
    const flags = watch(holder);
    holder.add({ kind: 'LoadFooter', record: pageRecord({ is_fav: '0' }) });
    holder.add({ kind: 'AddFavourite', card: CARD });
    holder.add({ kind: 'LoadFooter', record: pageRecord({ is_fav: '0' }) });
    await vi.waitFor(() => expect(flags()).toHaveLength(4));
    expect(flags()).toEqual(['FooterInitial', 'fav 0', 'FooterFailed', 'fav 0']);
    expect(showToast).not.toHaveBeenCalledWith('收藏成功');
  });
});
