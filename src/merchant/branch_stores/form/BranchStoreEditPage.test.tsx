/*
 * Checks what the edit page sends, that a double tap sends it once, and that edits stay off the
 * record until takeOverEdit copies them. The page is rendered under a PageCloseContext that
 * collects close results in an array. Fake timers hold the update's answer back for 50 ms, so a
 * test has to advance the clock before it looks at the outcome of a save.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import { storedPrefs } from '../../../app/config/fakePreferences.testing';
import { PageCloseContext } from '../../../ui/pageClose';
import { branchPageBus } from '../branchPageBus';
import { readBranchStoreRecord, type BranchStoreRecord } from '../branchStoreRecord';
import { takeOverEdit } from '../detail/BranchStoreDetailPage';
import { BranchStoreEditPage } from './BranchStoreEditPage';

// Vitest hoists vi.mock above the imports, so the page gets the mocked modules although its import
// stands earlier.
vi.mock('../../../app/net/apiClient');
vi.mock('../../../app/store/preferences');
vi.mock('../../../ui/toast', () => ({ showToast: vi.fn() }));
// Answers synchronously, so one tap on the position row is a finished pick. The numbers given here
// reach the page as strings, because pickBranchPosition converts them.
vi.mock('../../../navigation/location/openMapLocationPicker', () => ({
  openMapLocationPicker: (_context: unknown, onPicked: (at: object) => void) =>
    onPicked({ lat: 31.2304, lng: 121.4737 }),
}));

const UPDATE = '/api/v1/o2o/store/branchStore/update';
/**
 * Wrapped in act so that React applies the state changes set off by timers and promises before the
 * test goes on.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

let closed: unknown[];
const open = (record: BranchStoreRecord) =>
  render(
    <PageCloseContext.Provider value={(result) => closed.push(result)}>
      <BranchStoreEditPage record={record} />
    </PageCloseContext.Provider>,
  );

beforeEach(() => {
  vi.useFakeTimers();
  resetFakeApi();
  storedPrefs.set('store_id', '5002');
  // The bus holder is module state shared by the tests, so it is cleared before each one.
  branchPageBus.current = null;
  closed = [];
  // The delay keeps the first save in flight while the second tap arrives; the answer echoes the
  // body, so the saved record holds the values sent.
  answerPath(UPDATE, async (options: { body: Record<string, unknown> }) => {
    await new Promise((resolve) => setTimeout(resolve, 50));
    return ok({ ...options.body, merchant_phone: '13906710001', state_name: '已启用' });
  });
});
afterEach(() => vi.useRealTimers());

describe('branch edit page', () => {
  // Each row gives the record's position fields, the position expected in the body, and whether a
  // new one is picked first. An empty latitude stays '' because the page's ?? replaces just null
  // and undefined.
  it.each([
    [
      'without a position: null for both, never the phone',
      {},
      { latitude: null, longitude: null },
      false,
    ],
    [
      'with an empty latitude: it goes as it is',
      { latitude: '', longitude: '120.15' },
      { latitude: '', longitude: '120.15' },
      false,
    ],
    [
      'a picked position replaces the held one',
      { latitude: '30.27', longitude: '120.15' },
      { latitude: '31.2304', longitude: '121.4737' },
      true,
    ],
  ])('%s', async (_case, position, sent, pick) => {
    const record = readBranchStoreRecord({
      id: 12,
      name: '文三路店',
      label: '水果',
      store_address_details: '文三路 1 号',
      merchant_phone: '13906710001',
      ...position,
    });
    open(record);
    if (pick) tap('分店定位信息');
    fireEvent.change(screen.getByLabelText('店名'), { target: { value: '文三旗舰店' } });
    // No time passes between the two taps, so the second finds the saving flag set and returns;
    // hence the single call expected below.
    tap('确认');
    tap('确认');
    await advance(50);
    expect(callsTo(UPDATE)).toHaveLength(1);
    const body = callsTo(UPDATE)[0]!.options.body as Record<string, unknown>;
    // Comparing the key list as an array pins the order too: an added, dropped or moved key fails,
    // and so would a phone slipping into the body.
    expect(Object.keys(body)).toEqual([
      'id',
      'name',
      'store_address',
      'store_address_details',
      'label',
      'latitude',
      'longitude',
    ]);
    // The numeric id 12 goes out as the text '12', and store_address is null because the record
    // had none and no region was picked.
    expect(body).toMatchObject({ id: '12', name: '文三旗舰店', store_address: null, ...sent });
    expect(closed).toHaveLength(1);
  });

  it('works on a copy: a position picked and abandoned never reaches the record; a save is taken over in four fields', async () => {
    const record = readBranchStoreRecord({
      id: 12,
      name: '文三路店',
      label: '水果',
      store_address: '浙江省杭州市西湖区',
      creat_time: '2024-01-10 10:20:00',
      latitude: '30.27',
    });
    const view = open(record);
    // The pick changes the page's own state to 31.2304; unmounting without a save must leave the
    // record at 30.27.
    tap('分店定位信息');
    view.unmount();
    expect(record.latitude).toBe('30.27');
    const saved = readBranchStoreRecord({
      id: 12,
      name: '新名',
      label: '新标签',
      store_address: '上海市上海市黄浦区',
      store_address_details: '南京东路 1 号',
      creat_time: '2025-01-01 00:00:00',
    });
    // The saved record carries a different creat_time and no latitude, so the old values left in
    // place show that just the four named fields were copied.
    takeOverEdit(record, saved);
    expect(record).toMatchObject({
      name: '新名',
      label: '新标签',
      store_address: '上海市上海市黄浦区',
      store_address_details: '南京东路 1 号',
      creat_time: '2024-01-10 10:20:00',
      latitude: '30.27',
    });
  });
});
