/*
 * Drives CollectionActivityHolder through load, edit, save and switch against a fake API, and
 * checks the bodies sent and the toasts shown. The `loaded` helper sets the answers for one kind
 * and returns a holder, which each test then edits before reading the recorded calls. Answers,
 * calls and toasts are shared by the tests, so they are reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  answerAfter,
  answerPath,
  callsTo,
  ok,
  resetFakeApi,
} from '../../../app/config/fakeApiClient.testing';
import { showToast } from '../../../ui/toast';
import { CollectionActivityHolder } from './collectionActivityHolder';
import { deductionActivityKind, giftActivityKind } from './collectionActivityKinds';

vi.mock('../../../app/net/apiClient');
vi.mock('../../../ui/toast', () => ({ showToast: vi.fn() }));

const BASE = '/api/v1/o2o/store/activity_manage';
const PERIOD = {
  activity_start_time: '2027-01-01 10:00:00',
  activity_end_time: '2027-02-01 22:30:00',
};
/**
 * Passes the save's checks as it stands: type '0' needs the discount, which is 9.5, and the empty
 * bili is not asked for.
 */
const DEDUCTION = { ...PERIOD, bili: '', discount: '9.5', discount_type: '0', state: '1' };
/**
 * Refused as it stands: the empty freeze_amount is under the minimum of 1000, so a test that wants
 * a body must fill it first.
 */
const GIFT = {
  ...PERIOD,
  bili: '',
  freeze_amount: '',
  integral: '10',
  integral_type: '0',
  min_freeze_amount: '1000',
  min_freeze_amount_str: '存入冻结金豆不能少于1000',
  state: '2',
};

async function loaded<A extends Record<string, string | null | undefined>>(
  kind: typeof deductionActivityKind | typeof giftActivityKind,
  record: A | null,
) {
  answerPath(kind.getPath, () =>
    answerAfter(10, record ? ok(record) : { code: 0, msg: '网络异常' }),
  );
  // Answers after the record does, 20 against 10, so awaiting load must cover both requests before
  // coinName can be checked.
  answerPath(`${BASE}/integral_info`, () => answerAfter(20, ok({ coin_name: '金豆' })));
  // The union of the two kinds does not fit the generic constructor, so the types are loosened
  // here and on return; nothing changes at run time.
  const holder = new CollectionActivityHolder(kind as never);
  // Without a record the load is skipped, which leaves activity null, as it is before any answer.
  if (record) await holder.load();
  return holder as unknown as CollectionActivityHolder<Record<string, string | null | undefined>>;
}

type Edit = (holder: CollectionActivityHolder<Record<string, string | null | undefined>>) => void;
const noEdit: Edit = () => undefined;
/**
 * A save reads startAt and endAt, not the texts shown, so clearing these two is enough to have it
 * refused.
 */
const clearPeriod: Edit = (holder) => {
  holder.period.startAt = null;
  holder.period.endAt = null;
};

beforeEach(() => {
  resetFakeApi();
  vi.clearAllMocks();
});

describe('saving a collection-code activity', () => {
  // The last item is either the toast that refuses the save, with nothing sent, or the fields the
  // one sent body must hold. The rows also fix the order of the checks: with nothing loaded the
  // missing start is reported first, and the loading message comes only once both dates are set.
  it.each<
    [
      string,
      typeof deductionActivityKind | typeof giftActivityKind,
      object | null,
      Edit,
      string | object,
    ]
  >([
    ['nothing loaded', deductionActivityKind, null, noEdit, '请选择开始时间'],
    ['no period', deductionActivityKind, DEDUCTION, clearPeriod, '请选择开始时间'],
    [
      'no end',
      deductionActivityKind,
      DEDUCTION,
      (holder) => void (holder.period.endAt = null),
      '请选择结束时间',
    ],
    [
      'a period but nothing loaded',
      deductionActivityKind,
      null,
      (holder) => {
        // No load has filled the period, so the dates are set by hand; months count from 0, making
        // this 1 January 2027.
        holder.period.startAt = new Date(2027, 0, 1);
        holder.period.endAt = new Date(2027, 0, 2);
      },
      '数据加载中，请稍等',
    ],
    [
      '打折 without a discount, the hidden share filled',
      deductionActivityKind,
      DEDUCTION,
      (holder) => {
        // bili is not shown under type '0', so its 30 must not make up for the empty discount.
        holder.setFigure('discount', '');
        holder.setFigure('bili', '30');
      },
      '请输入折扣',
    ],
    [
      'a deduction without its share',
      deductionActivityKind,
      DEDUCTION,
      (holder) => holder.chooseType('1'),
      '请输抵扣百分比',
    ],
    [
      '打折 with the hidden share sent and the loaded state kept',
      deductionActivityKind,
      DEDUCTION,
      (holder) => {
        holder.setFigure('discount', '12');
        holder.setFigure('bili', '30');
      },
      {
        activity_end_time: '2027-02-01 22:30:00',
        activity_start_time: '2027-01-01 10:00:00',
        bili: '30',
        discount: '12',
        discount_type: '0',
        state: '1',
      },
    ],
    [
      'no kind from the back end asks no figure',
      deductionActivityKind,
      { ...DEDUCTION, discount: undefined, discount_type: undefined },
      noEdit,
      { discount: '', discount_type: null, bili: '' },
    ],
    [
      'a share without its ratio, the hidden amount filled',
      giftActivityKind,
      GIFT,
      (holder) => holder.chooseType('1'),
      '请输入比例',
    ],
    [
      'a fixed amount left empty',
      giftActivityKind,
      GIFT,
      (holder) => holder.setFigure('integral', ''),
      '请输固定赠送的数量',
    ],
    [
      'an empty deposit under the stated minimum',
      giftActivityKind,
      GIFT,
      noEdit,
      '存入冻结金豆不能少于1000',
    ],
    [
      'a deposit under the stated minimum',
      giftActivityKind,
      GIFT,
      (holder) => holder.setFigure('freeze_amount', '500'),
      '存入冻结金豆不能少于1000',
    ],
    [
      'a deposit of the minimum, the minimum sent back as loaded',
      giftActivityKind,
      GIFT,
      (holder) => holder.setFigure('freeze_amount', '1000'),
      {
        freeze_amount: '1000',
        integral: '10',
        integral_type: '0',
        min_freeze_amount: '1000',
        min_freeze_amount_str: '存入冻结金豆不能少于1000',
        state: '2',
      },
    ],
  ])('%s', async (_name, kind, record, edit, expected) => {
    const holder = await loaded(kind, record as Record<string, string> | null);
    edit(holder);
    await holder.save();
    // Filtering by setPath leaves out the requests made by loading.
    const bodies = callsTo(kind.setPath).map((call) => call.options.body);
    if (typeof expected === 'string') {
      // The whole list of calls is compared, so a second toast fails the test as much as a wrong
      // one.
      expect(vi.mocked(showToast).mock.calls).toEqual([[expected]]);
      expect(bodies).toEqual([]);
    } else {
      // objectContaining compares only the listed fields, but the array around it still demands
      // exactly one request.
      expect(bodies).toEqual([expect.objectContaining(expected)]);
      expect(callsTo(kind.setPath)[0]!.options).toMatchObject({ retries: 0 });
    }
  });

  it('loads again after a save: the typed figure gives way to the stored one', async () => {
    const holder = await loaded(deductionActivityKind, DEDUCTION);
    answerPath(deductionActivityKind.setPath, () => answerAfter(15, ok(null)));
    // Set after the first load, so that one read a discount of 9.5 and the reload reads 8.8.
    answerPath(deductionActivityKind.getPath, () =>
      answerAfter(10, ok({ ...DEDUCTION, discount: '8.8' })),
    );
    holder.setFigure('discount', '8.8');
    await holder.save();
    expect(vi.mocked(showToast).mock.calls).toEqual([['操作成功']]);
    // The typed and the stored discount are both 8.8, so this count is what proves that a second
    // read took place.
    expect(callsTo(deductionActivityKind.getPath)).toHaveLength(2);
    expect(holder.figures.discount).toBe('8.8');
    expect(holder.coinName).toBe('金豆');
  });
});

describe('a figure left at its point', () => {
  it('is sent as the number it means, and the field keeps what was typed', async () => {
    const holder = await loaded(deductionActivityKind, DEDUCTION);
    answerPath(deductionActivityKind.setPath, () => answerAfter(15, ok(null)));
    holder.setFigure('discount', '9.');
    // saveBody is called directly, so no reload follows that could overwrite the typed text.
    const sent = holder.saveBody();
    // The && narrows the result to the case with a body; a refusal would leave false here and fail
    // the match.
    expect(sent.ok && sent.body).toMatchObject({ discount: '9' });
    // The converted "9" goes into the record only; figures keeps "9.", so the input does not
    // change under the user's hands.
    expect(holder.figures.discount).toBe('9.');
  });
});

describe('switching a collection-code activity', () => {
  // Only '1' counts as on, so a missing state is switched like '2' and sends '1'.
  it.each([
    ['1', '2'],
    ['2', '1'],
    [undefined, '1'],
  ])('loaded state %s sends %s', async (state, sent) => {
    const holder = await loaded(giftActivityKind, { ...GIFT, state });
    answerPath(giftActivityKind.statePath, () => answerAfter(10, ok(null)));
    await holder.toggle();
    // A switch sends the new state alone, without the figures or the period.
    expect(callsTo(giftActivityKind.statePath).map((call) => call.options.body)).toEqual([
      { state: sent },
    ]);
  });

  it('sends nothing before the first load has answered', async () => {
    // With null the helper does not load, so toggle finds no activity and stops at its toast.
    const holder = await loaded(deductionActivityKind, null);
    await holder.toggle();
    expect(callsTo(deductionActivityKind.statePath)).toEqual([]);
    expect(vi.mocked(showToast).mock.calls).toEqual([['数据加载中，请稍等']]);
  });

  it('keeps the record when an answer holds a figure of another JSON type', async () => {
    const holder = await loaded(deductionActivityKind, DEDUCTION);
    // bili comes as the number 30 where the record holds texts, so this answer must not yield a
    // record to apply.
    answerPath(deductionActivityKind.getPath, () =>
      answerAfter(10, ok({ ...DEDUCTION, bili: 30 })),
    );
    await holder.load();
    expect(holder.activity).toMatchObject({ discount: '9.5', state: '1' });
    // A record is already held, so the unreadable answer does not turn this to 'failed' and the
    // page keeps its form.
    expect(holder.firstLoad).toBe('loaded');
  });
});
