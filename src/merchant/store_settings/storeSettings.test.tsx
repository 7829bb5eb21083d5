/*
 * Tests the store settings from the request body and the page's view up to the holder's delayed
 * saves and the yes/no sheet. Updates go to a fake API that records each call and answers with a
 * merged record, so a test can check both what was sent and what the page shows afterwards. The
 * seat-fee tests run on fake timers, because the moment of sending is what they are about.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../app/config/fakeApiClient.testing';
import { showToast } from '../../ui/toast';
import { StoreSettingsHolder } from './storeSettingsHolder';
import {
  storeSettingsBody,
  storeSettingsView,
  type StoreSettingChange,
} from './storeSettingsUpdate';
import { YesNoSheet } from './YesNoSheet';

vi.mock('../../app/net/apiClient');
vi.mock('../../ui/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../app/store/preferences', () => ({ readPref: async () => '5001' }));
const closeDialog = vi.fn();
vi.mock('../../ui/dialogClose', () => ({ useDialogClose: () => closeDialog }));

const UPDATE = '/api/v1/o2o/store/updateStoreInfo';
const FEE = {
  allow_max_person_num: '8',
  image_url: '/samples/logo.svg',
  price: '2.00',
  name: '餐位费',
};
/**
 * `is_meal_fee` is a number while the other flags are strings, and the view compares each with its
 * own type.
 */
const RECORD = {
  id: '5001',
  state: '2',
  state_name: '营业中',
  is_auto_order: '0',
  is_eat_in: '1',
  is_delivery: '1',
  is_meal_fee: 1,
  business_start_time: '08:00:00',
  business_end_time: '21:30:00',
  meal_fee_data_json: FEE,
};

/**
 * The bodies of the updates sent so far, which lets a test check their number and order in one
 * comparison.
 */
const bodies = () => callsTo(UPDATE).map((call) => call.options.body);

beforeEach(() => {
  resetFakeApi();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The back end answers after a while with the record the body made.
  answerPath(UPDATE, async (options: Record<string, unknown>) => {
    // The delay leaves a gap between sending and answering, so a test can look at the holder
    // before the answer is applied.
    await new Promise((resolve) => setTimeout(resolve, 30));
    // The sent keys override the base record, so the answer carries the values just saved.
    return ok({ ...RECORD, ...(options.body as object) });
  });
});
// Real timers are restored after each test, since the sheet tests and the test without a record do
// not use fake ones.
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('the settings update body', () => {
  it.each<[string, StoreSettingChange, Record<string, unknown>]>([
    ['status on', { key: 'state', on: true }, { id: '5001', state: '2' }],
    ['status off', { key: 'state', on: false }, { id: '5001', state: '3' }],
    ['auto accept yes', { key: 'is_auto_order', yes: true }, { id: '5001', is_auto_order: '1' }],
    ['dine-in no', { key: 'is_eat_in', yes: false }, { id: '5001', is_eat_in: '0' }],
    ['delivery yes', { key: 'is_delivery', yes: true }, { id: '5001', is_delivery: '1' }],
    ['seat fee yes, a number', { key: 'is_meal_fee', yes: true }, { id: '5001', is_meal_fee: 1 }],
    ['seat fee no, a number', { key: 'is_meal_fee', yes: false }, { id: '5001', is_meal_fee: 0 }],
    [
      'seat fee settings, empty as null',
      { key: 'meal_fee_data_json', settings: { price: '3.5', name: '茶位费' } },
      {
        id: '5001',
        meal_fee_data_json: {
          allow_max_person_num: null,
          image_url: null,
          price: '3.5',
          name: '茶位费',
        },
      },
    ],
  ])('%s', (_case, change, body) => {
    // The strict comparison also rejects extra keys holding undefined, which `toEqual` would let
    // pass.
    expect(storeSettingsBody('5001', change)).toStrictEqual(body);
  });

  it.each([
    ['both times', RECORD, '08:00:00-21:30:00'],
    ['no end', { ...RECORD, business_end_time: '' }, ''],
    ['no start', { ...RECORD, business_start_time: undefined }, ''],
  ])('the hours text with %s', (_case, record, text) => {
    expect(storeSettingsView(record).hoursText).toBe(text);
  });

  it.each([
    ['absent', undefined, false],
    ['the number 1', 1, true],
    ['the number 0', 0, false],
  ])('the seat fee row with is_meal_fee %s', (_case, value, on) => {
    // Only the number 1 turns the row on; an absent value counts as off.
    expect(storeSettingsView({ ...RECORD, is_meal_fee: value }).mealFee).toBe(on);
  });
});

describe('the seat-fee texts', () => {
  it('a burst of typing sends one update about a second after the last keystroke', async () => {
    vi.useFakeTimers();
    const holder = new StoreSettingsHolder(RECORD);
    // The keystrokes are 400 ms apart, less than the 1000 ms delay, so each one restarts the timer
    // and "3." is never the text being judged.
    for (const text of ['3', '3.', '3.5']) {
      holder.typeSeatFee('price', text);
      await vi.advanceTimersByTimeAsync(400);
    }
    // Typed at 1200 ms, the name restarts the same timer, since both fields share it. Nothing has
    // gone at 2100 ms, and one body with both fields goes at 2200 ms.
    holder.typeSeatFee('name', '茶位费');
    await vi.advanceTimersByTimeAsync(900);
    expect(bodies()).toEqual([]);
    await vi.advanceTimersByTimeAsync(100);
    expect(bodies()).toEqual([
      {
        id: '5001',
        meal_fee_data_json: {
          allow_max_person_num: '8',
          image_url: '/samples/logo.svg',
          price: '3.5',
          name: '茶位费',
        },
      },
    ]);
    // The held record is not edited before the answer; the answer's record refills.
    expect(holder.held.record?.meal_fee_data_json).toEqual(FEE);
    // Covers the 30 ms the fake API takes to answer.
    await vi.advanceTimersByTimeAsync(30);
    expect(holder.held.price).toBe('3.5');
    expect(showToast).toHaveBeenCalledWith('更新完成');
  });

  it('a save still waiting when the page closes is sent then, once', async () => {
    vi.useFakeTimers();
    const holder = new StoreSettingsHolder(RECORD);
    holder.typeSeatFee('diners', '12');
    await vi.advanceTimersByTimeAsync(300);
    // Closing at 300 ms clears the timer and saves directly. The 2000 ms that follow would reveal
    // a second save from a timer left running.
    holder.close();
    await vi.advanceTimersByTimeAsync(2000);
    expect(bodies()).toEqual([
      {
        id: '5001',
        meal_fee_data_json: { ...FEE, allow_max_person_num: '12' },
      },
    ]);
  });

  it('a price paused at its point waits for its fen, and goes without the point if the page closes', async () => {
    vi.useFakeTimers();
    const holder = new StoreSettingsHolder(RECORD);
    holder.typeSeatFee('name', '茶位费');
    holder.typeSeatFee('price', '12.');
    // The timer fires after 1000 ms but finds the price ending in its point, so the whole save is
    // held back, the name included.
    await vi.advanceTimersByTimeAsync(1500);
    expect(bodies()).toEqual([]);
    expect(holder.held.price).toBe('12.');
    holder.typeSeatFee('price', '12.5');
    // 1000 ms for the save and 30 ms for its answer. The answer has to be applied before the next
    // text is typed, or it would replace "0." in the field.
    await vi.advanceTimersByTimeAsync(1030);
    holder.typeSeatFee('price', '0.');
    await vi.advanceTimersByTimeAsync(1500);
    // The timer has already fired by now, so it is the flag for unsent texts that makes closing
    // send this save, with "0." going out as "0".
    holder.close();
    await vi.advanceTimersByTimeAsync(100);
    expect(bodies()).toEqual([
      { id: '5001', meal_fee_data_json: { ...FEE, price: '12.5', name: '茶位费' } },
      { id: '5001', meal_fee_data_json: { ...FEE, price: '0', name: '茶位费' } },
    ]);
  });

  it('a record without settings still sends the typed settings', async () => {
    vi.useFakeTimers();
    // With no stored settings the other fields start empty, and an empty field is sent as null.
    const holder = new StoreSettingsHolder({ ...RECORD, meal_fee_data_json: undefined });
    holder.typeSeatFee('price', '5');
    await vi.advanceTimersByTimeAsync(1000);
    expect(bodies()).toEqual([
      {
        id: '5001',
        meal_fee_data_json: { allow_max_person_num: null, image_url: null, price: '5', name: null },
      },
    ]);
  });

  it('without a record nothing is sent and the page says it is loading', async () => {
    const holder = new StoreSettingsHolder(null);
    // The post ends at the missing record, before the channel is asked to update anything.
    await holder.send({ key: 'is_delivery', yes: true });
    expect(bodies()).toEqual([]);
    expect(showToast).toHaveBeenCalledWith('数据正在加载，请稍后再试');
  });
});

describe('the yes/no sheet', () => {
  it.each([
    [true, '是'],
    [false, '否'],
  ])('starts on the current value (%s) so an untouched "确定" changes nothing', (current) => {
    render(<YesNoSheet title="是否开放配送" current={current} />);
    act(() => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    // The untouched sheet answers the boolean it was given, so a "否" comes back as false and not
    // as an empty answer.
    expect(closeDialog).toHaveBeenCalledWith(current);
  });

  it('"取消" answers nothing', () => {
    render(<YesNoSheet title="是否开放配送" current />);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    // Matches only a call without arguments, which keeps cancelling distinct from answering false.
    expect(closeDialog).toHaveBeenCalledWith();
  });
});
