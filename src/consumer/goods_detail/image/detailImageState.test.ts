import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logRecords } from '../../../app/log/logRecorder';
import { collectStates, delay, moduleOf } from '../../../pages/testing/layoutAnswers.testing';
import { shownDescriptionPictures } from './DetailImageModule';
import { DetailImageState, type DetailImageStateValue } from './detailImageState';
import { readDetailImageStyle } from './detailImageStyle';
import { goodsDescriptionPictures } from './goodsDescriptionPictures';

const pictures = (states: DetailImageStateValue[]) =>
  states.map((state) =>
    state.kind === 'DescriptionPicturesLoaded'
      ? (state.style.image_detail_list ?? [])
      : state.kind.replace('DescriptionPictures', ''),
  );

let asked: string[] = [];
const fetchGives = (answer: string[] | Error) =>
  goodsDescriptionPictures.set(async (goodId) => {
    asked.push(goodId);
    await delay(5);
    if (answer instanceof Error) throw answer;
    return answer;
  });

beforeEach(() => {
  asked = [];
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  goodsDescriptionPictures.reset();
  vi.restoreAllMocks();
});

/** The states a load gives, once they reached `expected` and stayed there. */
async function run(
  style: Record<string, unknown> | string,
  fetched: string[] | Error,
  expected: unknown[],
) {
  fetchGives(fetched);
  const holder = new DetailImageState();
  const states = collectStates(holder);
  holder.add(typeof style === 'string' ? { data: style } : moduleOf('product_detail_image', style));
  await vi.waitFor(() => expect(pictures(states)).toEqual(expected));
  // Nothing more follows (a fetch that wasn't due would add a state).
  await delay(20);
  return pictures(states);
}

describe('description pictures holder', () => {
  it.each([
    [
      'tmall: appended to the own',
      { provider: 'tmall', good_id: '1', image_detail_list: ['A'] },
      ['B', 'C'],
      ['Initial', ['A'], ['A', 'B', 'C']],
      ['1'],
    ],
    [
      'taobao without own pictures',
      { provider: 'taobao', good_id: '1' },
      ['B', 'C'],
      ['Initial', [], ['B', 'C']],
      ['1'],
    ],
    [
      'taobao, nothing fetched: failed after the first',
      { provider: 'taobao', good_id: '1', image_detail_list: ['A'] },
      [],
      ['Initial', ['A'], 'Failed'],
      ['1'],
    ],
    [
      'taobao, the fetch fails: failed after the first',
      { provider: 'taobao', image_detail_list: ['A'] },
      new Error('超时'),
      ['Initial', ['A'], 'Failed'],
      [''],
    ],
    [
      'jd: no fetch',
      { provider: 'jd', good_id: '1', image_detail_list: ['A'] },
      ['B'],
      ['Initial', ['A']],
      [],
    ],
    ['"Taobao": no fetch', { provider: 'Taobao', good_id: '1' }, ['B'], ['Initial', []], []],
    [
      'a number as top_margin: failed',
      { provider: 'taobao', top_margin: 10 },
      ['B'],
      ['Initial', 'Failed'],
      [],
    ],
  ] as const)('%s', async (_case, style, fetched, expected, ids) => {
    const states = await run(style, fetched instanceof Error ? fetched : [...fetched], [
      ...expected,
    ]);
    expect(states).toEqual(expected);
    expect(asked).toEqual(ids);
  });

  it('logs a list as data and fails', async () => {
    const before = logRecords.length;
    expect(await run('[1,2]', [], ['Initial', 'Failed'])).toEqual(['Initial', 'Failed']);
    const lines = logRecords.slice(before).map((line) => String(line.message));
    expect(lines.some((line) => line.startsWith('GoodsDetailsImgRepository e = '))).toBe(true);
  });
});

describe('pictures shown', () => {
  it.each([
    ['one picture: none', ['A'], []],
    ['four: the last three in order', ['A', 'B', 'C', 'D'], ['B', 'C', 'D']],
    ['appended [A, B, C]: B and C', ['A', 'B', 'C'], ['B', 'C']],
    ['none', undefined, []],
  ] as const)('%s', (_case, list, shown) => {
    const style = readDetailImageStyle(list ? { image_detail_list: [...list] } : {});
    expect(shownDescriptionPictures(style)).toEqual(shown);
  });
});
