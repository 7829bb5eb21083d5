/*
 * Runs the page start and the bare load against a fake API and watches what the page depends on:
 * the held detail and the redraw signal. A good answer must set the detail and signal once, while
 * an unusable one must do neither.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../app/config/fakeApiClient.testing';
import {
  loadSupplierGoodsDetail,
  startSupplierGoodsDetailPage,
  SupplierGoodsDetailHolder,
  SUPPLIER_GOODS_DETAIL_PATH,
} from './supplierGoodsDetailHolder';

vi.mock('../../app/net/apiClient');

const answerAfterAWhile = (answer: unknown) =>
  answerPath(SUPPLIER_GOODS_DETAIL_PATH, async () => {
    // The pause leaves time to subscribe and to see the empty holder. `changes` is a plain Subject
    // and replays nothing, so a signal sent before the subscription would be lost.
    await new Promise((resolve) => setTimeout(resolve, 5));
    return answer;
  });

beforeEach(() => resetFakeApi());

describe('the supplier goods detail page', () => {
  it('asks for the goods it was opened with, keeps it and signals a redraw', async () => {
    answerAfterAWhile(ok({ id: 8, title: '有机大米', image_list: ['/samples/goods-1.svg'] }));
    const holder = startSupplierGoodsDetailPage(8);
    const signals: string[] = [];
    holder.changes.subscribe((signal) => signals.push(signal));
    expect(holder.detail).toBeNull();
    // The scroller is there as soon as the start returns, while the goods are still on their way.
    expect(holder.scrollController?.offset).toBe(0);
    await vi.waitFor(() => expect(signals).toEqual(['']));
    expect(holder.detail).toMatchObject({ id: 8, title: '有机大米' });
    expect(callsTo(SUPPLIER_GOODS_DETAIL_PATH)[0]!.options).toMatchObject({
      method: 'GET',
      query: { id: 8 },
    });
  });

  it.each([
    ['without image_list', ok({ id: 8 })],
    ['with data that is not an object', ok([1])],
    ['on a failed request', { code: 0, msg: '商品不存在' }],
  ])('keeps nothing and stays silent %s', async (_case, answer) => {
    answerAfterAWhile(answer);
    const holder = new SupplierGoodsDetailHolder();
    const signals: string[] = [];
    holder.changes.subscribe((signal) => signals.push(signal));
    // The first two answers break off in onSuccess before the detail is assigned; the failed
    // request goes to onFailure instead.
    await loadSupplierGoodsDetail(holder, 9);
    expect(holder.detail).toBeNull();
    expect(signals).toEqual([]);
  });
});
