/*
 * Runs the withdrawal page holder against fake services that note each call in `steps` and answer
 * after short real delays, with the toast module mocked. The tests compare the order of calls, the
 * bodies sent, the toasts and the returned details. The delays carry meaning: the tests about
 * overlapping taps and about leaving the page count on the dialog taking about 30 ms and the
 * application about 60 ms more.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ApiEnvelope } from '../../../app/net/apiClient';
import { showToast } from '../../../ui/toast';
import type { FundsAnswer } from '../fundsAnswer';
import type { WithdrawPageData } from './withdrawPageData';
import { WithdrawPageHolder, type WithdrawServices } from './withdrawPageHolder';
import { StoreFundsChangedEvent } from './storeFundsChanged';
import { appEventBus, onEventOfType } from '../../../app/events/appEventBus';

// Vitest lifts this call above the imports, so the holder gets the mocked showToast too and no
// real toast is drawn.
vi.mock('../../../ui/toast');

const later = <T>(value: T, ms = 30) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

const PAGE: WithdrawPageData = { account_alipay: 'zhangwei@163.com', priceList: [50, 100] };
/**
 * The last label stands for a typed amount: index 1 applies for '100', while index 2 takes the
 * typed text.
 */
const LABELS = ['50', '100', '自定义'];

/**
 * Each fake notes its step before its first wait, so `steps` tells what was sent, not what was
 * answered.
 */
function fakeServices(options: { confirm?: boolean; answer?: ApiEnvelope | null } = {}) {
  const steps: string[] = [];
  const bodies: unknown[] = [];
  const services: WithdrawServices = {
    loadPage: async () => {
      steps.push('page');
      return later<FundsAnswer<WithdrawPageData>>({ ok: true, value: PAGE });
    },
    loadBindState: async () => {
      steps.push('bind');
      return later({ ok: true as const, value: { ali_state: true, wx_state: false } }, 10);
    },
    loadSummary: async () => {
      steps.push('summary');
      return later({ ok: true as const, value: { red_packet_amount: '36.80' } }, 5);
    },
    confirm: async () => {
      steps.push('confirm');
      return later((options.confirm ?? true) ? true : false);
    },
    apply: async (body) => {
      steps.push('apply');
      bodies.push(body);
      // Compared with undefined rather than defaulted by ??, because null is a case of its own
      // here: no answer came. Leaving the option out gives a success.
      return later(
        options.answer === undefined ? { code: 1, msg: '', data: null } : options.answer,
        60,
      );
    },
    storeId: async () => later('', 5),
  };
  return { services, steps, bodies };
}

/**
 * Drops the duration, the middle argument, and keeps the text and the position.
 */
const toasts = () => vi.mocked(showToast).mock.calls.map(([text, , position]) => [text, position]);

describe('the withdrawal page holder', () => {
  // The mock gathers calls across tests, so without this a later test would see earlier toasts.
  afterEach(() => vi.mocked(showToast).mockClear());

  it.each([
    ['mall', ['page', 'bind']],
    ['local', ['page', 'bind', 'summary']],
  ] as const)('opens the %s page with its loads sent together', async (kind, expected) => {
    const { services, steps } = fakeServices();
    const holder = new WithdrawPageHolder(kind, services);
    const opened = holder.open();
    // Checked before anything is awaited: a load that waited for another one would be missing from
    // the list.
    expect(steps).toEqual(expected);
    await opened;
    expect([holder.data, holder.aliBound, holder.wxBound]).toEqual([PAGE, true, false]);
  });

  it.each([
    ['mall', null, ['confirm', 'apply', 'page']],
    ['local', 0, ['confirm', 'apply', 'page', 'summary']],
  ] as const)('applies on the %s store, then reloads and says so', async (kind, storeId, reads) => {
    const { services, steps, bodies } = fakeServices();
    const holder = new WithdrawPageHolder(kind, services);
    const done = await holder.confirmWithdraw(LABELS, 1, '');
    // The account is undefined because open() was never called, so the holder had no page data
    // when it read it.
    expect(done).toEqual({ account: undefined, amount: '100' });
    expect(bodies).toEqual([{ amount: '100', store_id: storeId }]);
    // The reads after it never repeat the application.
    expect(steps).toEqual(reads);
    expect(toasts()).toEqual([['提现申请已提交,请耐心等待审核', 'bottom']]);
  });

  it.each([
    ['a dialog closed without its button', { confirm: false }, ['confirm'], []],
    ['a refusal', { answer: { code: 0, msg: '余额不足', data: null } }, ['confirm', 'apply'], []],
    ['no answer', { answer: null }, ['confirm', 'apply'], [['网络异常，请稍后重试', 'bottom']]],
  ])('after %s shows no details and reloads nothing', async (_case, options, expected, said) => {
    const { services, steps } = fakeServices(options);
    const holder = new WithdrawPageHolder('mall', services);
    expect(await holder.confirmWithdraw(LABELS, 2, '88')).toBeNull();
    expect(steps).toEqual(expected);
    expect(toasts()).toEqual(said);
  });

  it('sends one application per confirmed dialog: taps while one is on its way do nothing', async () => {
    const { services, steps } = fakeServices({ answer: { code: 0, msg: '', data: null } });
    const holder = new WithdrawPageHolder('mall', services);
    const first = holder.confirmWithdraw(LABELS, 0, '');
    // At 40 ms the dialog (30 ms) and the store id (5 ms) are done and the application is out
    // until about 95 ms, so both taps below fall into the sending time.
    await later(null, 40);
    await Promise.all([
      holder.confirmWithdraw(LABELS, 0, ''),
      holder.confirmWithdraw(LABELS, 0, ''),
    ]);
    await first;
    expect(steps).toEqual(['confirm', 'apply']);
    // The user's own next tap after a refusal asks again.
    await holder.confirmWithdraw(LABELS, 0, '');
    // The busy flag is cleared after a refusal as well, so the new tap goes through the dialog and
    // a second application.
    expect(steps).toEqual(['confirm', 'apply', 'confirm', 'apply']);
  });

  it('says an empty typed amount without a dialog', async () => {
    const { services, steps } = fakeServices();
    const holder = new WithdrawPageHolder('local', services);
    expect(await holder.confirmWithdraw(LABELS, 2, '')).toBeNull();
    expect(steps).toEqual([]);
    expect(toasts()).toEqual([['请输入要提现的金额', 'bottom']]);
  });

  it('keeps what it shows when a reload fails, and repeats only the failed load', async () => {
    let failPage = false;
    const { services, steps } = fakeServices();
    const holder = new WithdrawPageHolder('mall', {
      ...services,
      loadPage: async () => {
        steps.push('page');
        return later(failPage ? { ok: false, message: '' } : { ok: true, value: PAGE });
      },
    });
    await holder.open();
    failPage = true;
    // The mall store asks for the bind state as well; that load succeeds, so only 'page' is left
    // in `failed`.
    await holder.afterSettings();
    expect(holder.data).toEqual(PAGE);
    expect([...holder.failed]).toEqual(['page']);
    failPage = false;
    // Empties the array in place, since the fakes go on pushing into this same one.
    steps.length = 0;
    await holder.retry();
    expect(steps).toEqual(['page']);
    expect(holder.failed.size).toBe(0);
  });

  it('is sending from the tap until the slow answer; one that lands after the page closed is still told', async () => {
    const { services, steps } = fakeServices();
    const holder = new WithdrawPageHolder('local', services);
    const seen: string[] = [];
    holder.changes.subscribe(() => seen.push(`sending ${holder.sending}`));
    const told: string[] = [];
    // Subscribed before the tap, as the event is sent while the application finishes. The bus
    // belongs to the whole app, hence the unsubscribe further down.
    const landed = onEventOfType(appEventBus(), StoreFundsChangedEvent).subscribe((event) =>
      told.push(event.kind),
    );
    const first = holder.confirmWithdraw(LABELS, 0, '');
    const again = holder.confirmWithdraw(LABELS, 0, '');
    // confirmWithdraw turns busy on before its first await, so the flag is already up here and the
    // second tap has returned without a step.
    expect(holder.sending).toBe(true);
    await later(null, 50);
    // Gone back while the application is on its way.
    holder.close();
    // The first call succeeds but gives null too, because a closed page has no details to show.
    expect(await Promise.all([first, again])).toEqual([null, null]);
    landed.unsubscribe();
    // There is no second entry for the end of sending: close() completes `changes`, though the
    // flag itself still goes back to false.
    expect(seen).toEqual(['sending true']);
    expect(holder.sending).toBe(false);
    expect(steps).toEqual(['confirm', 'apply']);
    expect(toasts()).toEqual([['提现申请已提交,请耐心等待审核', 'bottom']]);
    expect(told).toEqual(['local']);
  });
});
