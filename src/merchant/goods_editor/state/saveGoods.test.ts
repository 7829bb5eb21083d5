/*
 * Tests how saveGoods guards a save, with the request, the toast and the stored store id replaced
 * by fakes. Each test queues the answers it needs, calls saveGoods on a holder that passes the
 * checks, and then looks at the ids sent, the toasts and whether the page was closed. The answers
 * take 40 ms, which leaves time for a second tap while the first save is still running.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MallGoodsEditorHolder } from '../mallGoodsEditorHolder';

/**
 * Vitest lifts vi.mock calls above the other code, so the functions used by the mock factories
 * must be created in vi.hoisted to exist by then.
 */
const { showToast, sendGoodsSave } = vi.hoisted(() => ({
  showToast: vi.fn(),
  sendGoodsSave: vi.fn(),
}));
vi.mock('../../../ui/toast', () => ({ showToast }));
vi.mock('../../../app/store/preferences', () => ({ readPref: async () => '10' }));
vi.mock('./goodsEditorRequests', () => ({ sendGoodsSave }));
/**
 * Imported after the mocks are set up, so that saveGoods picks up the fakes.
 */
const { saveGoods } = await import('./saveGoods');

/** The back end answers after 40 ms, with the given data or a refusal. */
function answerWith(...answers: Array<{ goods_id?: number } | 'refused'>) {
  // Answers are queued and used up in order, one for each send.
  for (const answer of answers) {
    sendGoodsSave.mockImplementationOnce(
      () =>
        new Promise((resolve) =>
          setTimeout(
            () => resolve(answer === 'refused' ? { ok: false } : { ok: true, data: answer }),
            40,
          ),
        ),
    );
  }
}

function readyGoods(kind: 'mall' | 'local'): MallGoodsEditorHolder {
  const holder = new MallGoodsEditorHolder(kind);
  Object.assign(holder, {
    flatFreight: '0',
    title: '鲜榨橙汁 1L',
    goodsType: { val: 2 },
    category: { id: 2301 },
    price: '15.9',
    stock: '20',
    group: { id: 21 },
  });
  holder.pictures.unshift({ state: 'success', url: 'https://x/orange.jpg', name: 'orange.jpg' });
  return holder;
}

/**
 * The id in the body tells the two saves apart: null creates a goods, a number updates that one.
 */
const sentGoodsIds = () =>
  sendGoodsSave.mock.calls.map(
    ([, body]) => (body as { base: { goods_id: unknown } }).base.goods_id,
  );
const toasts = () => showToast.mock.calls.map(([text, , position]) => `${text}@${position}`);

beforeEach(() => {
  // A reset also drops queued answers that were not used; clearing only the calls would hand them
  // to the next test.
  showToast.mockReset();
  sendGoodsSave.mockReset();
});

describe('saving a goods', () => {
  it('a second tap while the save is in flight sends nothing; the mall page closes once', async () => {
    answerWith({ goods_id: 501 });
    const holder = readyGoods('mall');
    const close = vi.fn();
    const first = saveGoods(holder, 'push', close);
    // 10 ms is well inside the 40 ms answer time, so the second tap finds the first save
    // unfinished.
    await new Promise((resolve) => setTimeout(resolve, 10));
    await saveGoods(holder, 'push_in', close);
    await first;
    expect(sentGoodsIds()).toEqual([null]);
    expect(toasts()).toEqual(['商品发布成功@bottom']);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('the local page keeps the answered id, so the next save updates the goods', async () => {
    answerWith({ goods_id: 501 }, { goods_id: 501 });
    const holder = readyGoods('local');
    const close = vi.fn();
    await saveGoods(holder, 'push', close);
    await saveGoods(holder, 'push_in', close);
    // The first save goes out with null and the second with the answered 501, which is why the
    // local page can stay open after a create.
    expect(sentGoodsIds()).toEqual([null, 501]);
    expect(toasts()).toEqual(['商品发布成功@bottom', '商品已放入仓库中@bottom']);
    expect(close).not.toHaveBeenCalled();
  });

  it('a create answered without an id closes the page, so no second goods can follow', async () => {
    answerWith({});
    const close = vi.fn();
    await saveGoods(readyGoods('local'), 'push_in', close);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a refusal keeps the form and is not sent again by itself; the next tap sends once more', async () => {
    answerWith('refused', { goods_id: 9 });
    const holder = readyGoods('local');
    const close = vi.fn();
    await saveGoods(holder, 'push', close);
    // Waits longer than an answer takes, so that an automatic second send would show up in the
    // list.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect([sentGoodsIds(), toasts(), holder.goodsId, holder.title]).toEqual([
      [null],
      [],
      null,
      '鲜榨橙汁 1L',
    ]);
    await saveGoods(holder, 'push', close);
    // The refusal gave no id, so the next tap is still a create.
    expect(sentGoodsIds()).toEqual([null, null]);
  });

  it('a failed check toasts at the bottom and sends nothing', async () => {
    const holder = readyGoods('mall');
    holder.title = '';
    await saveGoods(holder, 'push', vi.fn());
    // The empty list of ids shows that the checks run before anything is sent.
    expect([sentGoodsIds(), toasts()]).toEqual([[], ['商品标题不能为空@bottom']]);
  });
});
