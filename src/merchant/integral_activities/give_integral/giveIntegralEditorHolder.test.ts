/*
 * Tests the editor's holder without rendering the page: load a detail or start empty, edit fields,
 * then save or change the state. Results are read from the holder, from the request bodies kept by
 * the fake api and from the toast texts. Together the cases fix how a loaded record maps to form
 * fields and back, in which order missing input is reported, and when a write is sent.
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
import { schemeGoodsShape } from '../../marketing/schemes/records/schemeRecords';
import { GiveIntegralEditorHolder } from './giveIntegralEditorHolder';

vi.mock('../../../app/net/apiClient');
vi.mock('../../../ui/toast', () => ({ showToast: vi.fn() }));

const BASE = '/api/v1/o2o/store/activity_manage';
/**
 * Values are chosen to tell fields apart: `stock` differs from `add_stock`, the limit has a number
 * while its switch is off, and the end time has seconds other than zero.
 */
const DETAIL = {
  id: '3012',
  activity_end_time: '2027-03-01 22:00:45',
  activity_start_time: '2026-12-01 09:00:00',
  coin: '5',
  gid: '201',
  goods_title: '招牌拿铁',
  is_open_total_limit: '0',
  name: '元旦买咖啡送金豆',
  add_stock: '80',
  total_limit: '2',
  stock: '100',
  state: '1',
};
/**
 * Keeps the first argument of each call, so the expectations compare texts in the order they were
 * shown.
 */
const toasts = () => vi.mocked(showToast).mock.calls.map(([text]) => text);

/**
 * Gives a holder whose load has finished. With null it has no id, which is the new-activity case.
 */
async function opened(detail: object | null) {
  answerPath(`${BASE}/give_integral_detail`, () => answerAfter(10, detail && ok(detail)));
  const holder = new GiveIntegralEditorHolder(detail ? '3012' : null);
  await holder.load();
  return holder;
}

beforeEach(() => {
  resetFakeApi();
  vi.clearAllMocks();
});

describe('the give-integral activity editor', () => {
  it('fills from the detail: goods id 0 without gid, stock not add_stock, unparsable times shown', async () => {
    const holder = await opened({
      ...DETAIL,
      gid: undefined,
      goods_title: undefined,
      activity_start_time: '下周一',
    });
    expect(callsTo(`${BASE}/give_integral_detail`).map((call) => call.options.body)).toEqual([
      { id: '3012' },
    ]);
    // Goods are set even without `gid`, so the holder does not treat this record as one with no
    // goods chosen.
    expect(holder.goods).toMatchObject({ goods_id: 0, title: '' });
    expect(holder.fields).toEqual({
      name: '元旦买咖啡送金豆',
      coin: '5',
      stock: '100',
      limit: '2',
    });
    // The text is kept for display while the parsed time is null, and that null is what makes the
    // save below refuse.
    expect(holder.period).toMatchObject({ startText: '下周一', startAt: null });
    await holder.save();
    expect(toasts()).toEqual(['请设置活动开始时间']);
    expect(callsTo(`${BASE}/give_integral_add`)).toEqual([]);
  });

  type Edit = (holder: GiveIntegralEditorHolder) => void;
  // Each edit spoils one thing in an otherwise complete record, so the message can come from that
  // check alone.
  it.each<[string, Edit, string]>([
    ['an empty name', (holder) => holder.setField('name', ''), '名称不能为空'],
    ['a name of blanks', (holder) => holder.setField('name', '  '), '名称不能为空'],
    [
      'the limit switched on but empty',
      (holder) => {
        // The switch is needed for this refusal: with it off an empty limit is accepted, as the
        // creation test below shows.
        holder.setLimitOn(true);
        holder.setField('limit', '');
      },
      '请设置总限制数量',
    ],
    ['an empty stock', (holder) => holder.setField('stock', ''), '请设置库存数量'],
    ['an empty coin', (holder) => holder.setField('coin', ''), '请设置赠送的数量'],
    ['no end', (holder) => void (holder.period.endAt = null), '请设置活动结束时间'],
  ])('refuses %s', async (_name, edit, message) => {
    const holder = await opened(DETAIL);
    edit(holder);
    await holder.save();
    // Exactly one toast: the save stops at its first failed check.
    expect(toasts()).toEqual([message]);
  });

  it('asks for the goods of a new activity first after its name', async () => {
    const holder = await opened(null);
    holder.setField('name', '周末烘焙好礼');
    await holder.save();
    // Stock, coin and period are unset as well, yet only the goods are reported, which fixes the
    // order of the checks.
    expect(toasts()).toEqual(['请设置商品']);
  });

  it('sends an edit with the loaded id, stock and state, the limit while off, times at :00', async () => {
    const holder = await opened(DETAIL);
    answerPath(`${BASE}/give_integral_add`, () => answerAfter(15, ok(null)));
    // The form's stock is sent as `add_stock`, here "60", while `stock` goes back as the loaded
    // "100". The loaded `add_stock` of "80" appears nowhere.
    holder.setField('stock', '60');
    expect(await holder.save()).toBe(true);
    expect(toasts()).toEqual(['修改成功']);
    // The full body is compared, so an extra or missing key fails too. The end loaded as 22:00:45
    // leaves as 22:00:00.
    expect(callsTo(`${BASE}/give_integral_add`).map((call) => call.options.body)).toEqual([
      {
        id: '3012',
        activity_end_time: '2027-03-01 22:00:00',
        activity_start_time: '2026-12-01 09:00:00',
        coin: '5',
        gid: '201',
        goods_title: '招牌拿铁',
        is_open_total_limit: '0',
        name: '元旦买咖啡送金豆',
        add_stock: '60',
        total_limit: '2',
        stock: '100',
        state: '1',
      },
    ]);
  });

  it('creates a new activity with id, stock and state null', async () => {
    const holder = await opened(null);
    answerPath(`${BASE}/give_integral_add`, () => answerAfter(15, ok(null)));
    holder.setField('name', '周末烘焙好礼');
    holder.setGoods(schemeGoodsShape.read({ goods_id: 305, title: '原味可颂' }));
    holder.setField('stock', '50');
    holder.setField('coin', '8');
    // Months count from 0 in `Date`, so this is 1 January 2027, 10:00 local time.
    holder.period.startAt = new Date(2027, 0, 1, 10, 0);
    holder.period.endAt = new Date(2027, 0, 2, 18, 0);
    expect(await holder.save()).toBe(true);
    expect(toasts()).toEqual(['新建成功']);
    const [body] = callsTo(`${BASE}/give_integral_add`).map(
      (call) => call.options.body as Record<string, unknown>,
    );
    // The numeric `goods_id` 305 is sent as the text "305". The nulls are expected as real keys:
    // `toMatchObject` would not accept them left out.
    expect(body).toMatchObject({ id: null, stock: null, state: null, gid: '305', total_limit: '' });
  });

  // Columns are the loaded state, the dialog title used in the test's name, and the state sent,
  // which is the opposite one.
  it.each([
    ['1', '确认下架', '2'],
    ['2', '确认上架', '1'],
  ])('state %s asks %s and sends %s once confirmed', async (state, _title, sent) => {
    const holder = await opened({ ...DETAIL, state });
    answerPath(`${BASE}/give_integral_state_set`, () => answerAfter(15, ok(null)));
    const asked: boolean[] = [];
    // The comma expression records what the holder asked with and then answers false, as if the
    // user had cancelled.
    expect(await holder.changeState(async (onSale) => (asked.push(onSale), false))).toBe(false);
    expect(await holder.changeState(async () => true)).toBe(true);
    expect(asked).toEqual([state === '1']);
    // One body for two calls of `changeState`: the declined one sent nothing.
    expect(callsTo(`${BASE}/give_integral_state_set`).map((call) => call.options.body)).toEqual([
      { id: '3012', state: sent },
    ]);
    expect(toasts()).toEqual(['操作成功']);
    // Closed with true; the detail is not asked again.
    expect(callsTo(`${BASE}/give_integral_detail`)).toHaveLength(1);
  });
});
