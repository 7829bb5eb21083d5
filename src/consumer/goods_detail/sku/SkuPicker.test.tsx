/*
 * Checks `skuIdOf` on a table of groups and choices, then renders `SkuPicker` against the fake
 * API. The picker tests register answers by path first, render, and wait for the header or the
 * recorded calls. Timed answers put the SKU replies out of order, so that the display can be
 * compared with the latest tap.
 */
import { fireEvent, render, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import { DETAIL_SKU_PATH, DETAIL_SPEC_PATH, skuIdOf } from '../spec/detailSpecSheet';
import { readDetailSpecGroup } from '../spec/detailSpecRecords';
import { readGoodsTitleStyle } from '../title/goodsTitleStyle';
import { SkuPicker } from './SkuPicker';

// Without a factory, Vitest takes an adjacent `__mocks__` file if there is one and automocks the
// module otherwise. The call is hoisted above the imports.
vi.mock('../../../app/net/apiClient');

// The tests compare exact call counts per path, so calls recorded by one test must not leak into
// the next.
beforeEach(() => resetFakeApi());

/**
 * An undefined id builds an option with no `id` key at all, which is a different input from an
 * empty id.
 */
const group = (...ids: Array<string | undefined>) =>
  readDetailSpecGroup({ name: 'g', item: ids.map((id) => (id === undefined ? {} : { id })) });

describe('sku_id of the chosen options', () => {
  it.each([
    ['two groups', [group('a1', 'a2'), group('b1')], [0, 0], 'a1,b1'],
    ['the second option', [group('a1', 'a2'), group('b1')], [1, 0], 'a2,b1'],
    ['one group', [group('a1')], [0], 'a1'],
    ['an empty first id adds no comma', [group(''), group('b1')], [0, 0], 'b1'],
    ['an absent first id adds no comma', [group(undefined), group('b1')], [0, 0], 'b1'],
    ['a group without options', [readDetailSpecGroup({ name: 'g' }), group('b1')], [0, 0], 'b1'],
    [
      'an empty later id keeps its comma',
      [group('a1'), group(''), group('c1')],
      [0, 0, 0],
      'a1,,c1',
    ],
    ['no groups', [], [], ''],
  ])('%s', (_name, groups, chosen, key) => {
    // Trace of 'a1,,c1': the key is 'a1', the second group adds ',' and an empty id, the third
    // adds ',' and 'c1'. With an empty first id the key is still '' at the second group, so no
    // comma is added.
    expect(skuIdOf(groups, chosen)).toBe(key);
  });
});

const SPEC = {
  spec: [
    {
      name: '颜色',
      item: [
        { id: 'red', name: '中国红' },
        { id: 'blue', name: '雾霾蓝' },
      ],
    },
    {
      name: '尺码',
      item: [
        { id: 's', name: 'S' },
        { id: 'm', name: 'M' },
      ],
    },
  ],
};

const PICTURES: Record<string, string> = {
  red: '/samples/goods-1.jpg',
  blue: '/samples/goods-2.jpg',
};
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The picker sends `sku_param` with its requests; the bodies checked below are these two fields
 * plus `sku_id`.
 */
const style = readGoodsTitleStyle({
  source_list: [],
  commission_data: {},
  sku_param: { gid: '6523', provider: 'taobao' },
});

describe('SKU picker', () => {
  it('chooses every first option, then shows the SKU of each tap; earlier answers are dropped', async () => {
    // The first choice answers slowly: its answer arrives after the later tap's.
    const delays: Record<string, number> = { 'red,s': 5, 'blue,s': 120, 'blue,m': 10 };
    answerPath(DETAIL_SPEC_PATH, ok(SPEC));
    // Answers by the requested id: 'blue,m' splits into the picture of 'blue' and the price ¥62 of
    // 'm'.
    answerPath(DETAIL_SKU_PATH, async (options: Record<string, unknown>) => {
      const key = (options.body as { sku_id: string }).sku_id;
      await sleep(delays[key] ?? 0);
      const [colour = '', size = ''] = key.split(',');
      return ok({
        img: PICTURES[colour],
        list: [{ name: '价格', value: size === 'm' ? '¥62' : '¥59' }],
      });
    });
    const view = render(<SkuPicker style={style} />).container;
    const picture = () => view.querySelector('.sku-picture')?.getAttribute('src');
    const price = () => view.querySelector('.sku-entry')?.textContent;
    await waitFor(() => expect(price()).toBe('价格¥59'));
    expect(picture()).toBe('/samples/goods-1.jpg');
    const chips = () => [...view.querySelectorAll('.sku-chip')];
    // Chips are listed flat across the groups: 0 and 1 are the colours, 2 and 3 the sizes.
    expect(chips().map((chip) => chip.getAttribute('aria-pressed'))).toEqual([
      'true',
      'false',
      'true',
      'false',
    ]);

    fireEvent.click(chips()[1]!);
    // The chip shows as chosen before its answer arrives.
    expect(chips()[1]!.getAttribute('aria-pressed')).toBe('true');
    // Asks for 'blue,m' while 'blue,s' is still waiting out its 120 ms.
    fireEvent.click(chips()[3]!);
    await waitFor(() => expect(price()).toBe('价格¥62'));
    expect(picture()).toBe('/samples/goods-2.jpg');
    // Outlasts the 120 ms of 'blue,s'. Its answer would bring back ¥59, so an unchanged ¥62 shows
    // it was dropped and not merely still on its way.
    await sleep(150);
    expect(price()).toBe('价格¥62');
    // The overtaken request was still sent: a later tap discards the answer, not the call.
    expect(callsTo(DETAIL_SKU_PATH).map((call) => call.options.body)).toEqual([
      { gid: '6523', provider: 'taobao', sku_id: 'red,s' },
      { gid: '6523', provider: 'taobao', sku_id: 'blue,s' },
      { gid: '6523', provider: 'taobao', sku_id: 'blue,m' },
    ]);
  });

  it('a spec answer without spec sends no SKU request and shows an empty header', async () => {
    answerPath(DETAIL_SPEC_PATH, ok({}));
    const view = render(<SkuPicker style={style} />).container;
    await waitFor(() => expect(callsTo(DETAIL_SPEC_PATH)).toHaveLength(1));
    // Leaves time for an unwanted SKU request to be recorded before the count is compared with
    // zero.
    await sleep(10);
    expect(callsTo(DETAIL_SKU_PATH)).toHaveLength(0);
    expect(view.querySelector('.sku-picture')!.hasAttribute('data-empty-picture')).toBe(true);
    expect(view.querySelectorAll('.sku-group')).toHaveLength(0);
  });
});
