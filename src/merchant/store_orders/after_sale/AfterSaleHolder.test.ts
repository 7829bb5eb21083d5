import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiRequestOptions } from '../../../app/net/apiClient';
import { recordAppEvents } from '../../../testing/appEventRecorder';
import type { StoreOrder } from '../records/storeOrder';
import { StoreOrdersChangedEvent } from '../storeOrdersChanged';
import { AfterSaleHolder, type AskText } from './AfterSaleHolder';

const { apiRequest, apiRequestFuture, showToast } = vi.hoisted(() => ({
  apiRequest: vi.fn<(path: string, options: ApiRequestOptions) => Promise<void>>(),
  apiRequestFuture: vi.fn<(path: string, options: ApiRequestOptions) => Promise<unknown>>(),
  showToast: vi.fn(),
}));
vi.mock('../../../app/net/apiClient', async (original) => ({
  ...(await original<typeof import('../../../app/net/apiClient')>()),
  apiRequest,
  apiRequestFuture,
}));
vi.mock('../../../ui/toast', () => ({ showToast }));

const LINE = { ord_id: '50502241200081', ord_info: { cost_price: '798.00' } } as StoreOrder;
const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** A back end that answers after 30 ms; writes get no answer while `failing` holds. */
function backEnd() {
  const state = { status: '1', failing: false };
  const calls: Array<[string, unknown]> = [];
  const called = (path: string, body: unknown) =>
    calls.push([path.replace('/api/v1/b2cb/order/aftersale/', ''), body]);
  apiRequest.mockImplementation(async (path, options) => {
    called(path, options.body);
    await wait(30);
    options.onSuccess?.({ id: '9001', status: state.status });
  });
  apiRequestFuture.mockImplementation(async (path, options) => {
    called(path, options.body);
    await wait(30);
    if (state.failing) return null;
    state.status = path.endsWith('/refund') ? '4' : '2';
    return { code: 1, msg: '', data: null };
  });
  return { state, calls };
}

const toasts = () => showToast.mock.calls.map((call) => call[0] as string);

describe('the after-sale holder', () => {
  beforeEach(() => {
    apiRequest.mockReset();
    apiRequestFuture.mockReset();
    showToast.mockReset();
  });

  it.each([
    ['1', '同意退货', '审核成功'],
    // A refusal says so, with its reason.
    ['2', ' 划痕是买家造成的 ', '已拒绝售后：划痕是买家造成的'],
  ] as const)(
    'audits with is_agree %s and the remark as typed, then reloads',
    async (isAgree, remark, said) => {
      const { calls } = backEnd();
      const changes = recordAppEvents(StoreOrdersChangedEvent);
      const holder = new AfterSaleHolder(LINE, () => Promise.resolve(remark));
      await holder.auditAfterSale(isAgree);
      await wait(0);
      // The mall order lists read again; the local ones are not told.
      expect(changes.map((change) => change.kind)).toEqual(['mall']);
      expect(calls).toEqual([
        ['audit', { ord_id: LINE.ord_id, is_agree: isAgree, comment: remark }],
        ['info', { ord_id: LINE.ord_id }],
      ]);
      expect(toasts()).toEqual([said]);
      expect(holder.record?.status).toBe('2');
    },
  );

  it('refunds the trimmed amount once however often tapped, then reloads', async () => {
    const { calls } = backEnd();
    const ask = vi.fn<AskText>(() => wait(10).then(() => ' 8.80 '));
    const holder = new AfterSaleHolder(LINE, ask);
    await Promise.all([
      holder.refundAfterSale(),
      holder.refundAfterSale(),
      holder.auditAfterSale('1'),
    ]);
    expect(ask).toHaveBeenCalledOnce();
    expect(calls).toEqual([
      ['refund', { ord_id: LINE.ord_id, refund_amount: '8.80', comment: '售后退款' }],
      ['info', { ord_id: LINE.ord_id }],
    ]);
    expect(toasts()).toEqual(['退款成功']);
    expect(holder.record?.status).toBe('4');
  });

  it.each([
    ['an amount above the paid one', '798.01'],
    ['no number', '八块'],
  ])('sends nothing for %s', async (_name, typed) => {
    const { calls } = backEnd();
    const holder = new AfterSaleHolder(LINE, () => Promise.resolve(typed));
    await holder.refundAfterSale();
    expect(calls).toEqual([]);
    expect(toasts()).toEqual(['输入金额异常']);
  });

  it.each([false, undefined] as const)(
    'sends nothing when the dialog answers %j',
    async (answer) => {
      const { calls } = backEnd();
      await new AfterSaleHolder(LINE, () => Promise.resolve(answer)).auditAfterSale('1');
      expect(calls).toEqual([]);
    },
  );

  it('keeps the record after a failed decision and opens the next dialog with the text typed before', async () => {
    const { state, calls } = backEnd();
    const ask = vi.fn<AskText>(() => Promise.resolve('12'));
    const changes = recordAppEvents(StoreOrdersChangedEvent);
    const holder = new AfterSaleHolder(LINE, ask);
    await holder.loadAfterSaleInfo();
    state.failing = true;
    await holder.refundAfterSale();
    await wait(0);
    expect(changes).toEqual([]);
    state.failing = false;
    await holder.refundAfterSale();
    expect(ask.mock.calls).toEqual([
      ['请输入金额', ''],
      ['请输入金额', '12'],
    ]);
    expect(calls.map(([path]) => path)).toEqual(['info', 'refund', 'refund', 'info']);
    expect(toasts()).toEqual(['网络异常，请稍后重试', '退款成功']);
  });

  it('marks a failed load and keeps the shown record', async () => {
    backEnd();
    const holder = new AfterSaleHolder(LINE, () => Promise.resolve(false));
    await holder.loadAfterSaleInfo();
    apiRequest.mockImplementationOnce(async (_path, options) => {
      await wait(30);
      options.onFailure?.('响应超时');
    });
    await holder.loadAfterSaleInfo();
    expect([holder.loadFailed, holder.record?.id]).toEqual([true, '9001']);
  });

  it('shows a record whose pictures are no list, without pictures', async () => {
    apiRequest.mockImplementation(async (_path, options) => {
      await wait(10);
      options.onSuccess?.({ id: '9001', status: '1', image: '{"x":1}' });
    });
    const holder = new AfterSaleHolder(LINE, () => Promise.resolve(false));
    await holder.loadAfterSaleInfo();
    expect([holder.record?.status, holder.pictures]).toEqual(['1', []]);
  });
});
