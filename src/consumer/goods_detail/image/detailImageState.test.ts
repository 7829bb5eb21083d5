/*
 * Checks how a style's own description pictures are completed with fetched ones, and which states
 * and errors the holder gives out on the way. The fetch is replaced by one that notes the
 * requested id in the shared `asked` list and answers a little later. Each test starts with that
 * list empty, and the replacement is taken back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { collectStates, delay, moduleOf } from '../../../pages/testing/layoutAnswers.testing';
import {
  DetailImageSource,
  DetailImageState,
  type DetailImageStateValue,
} from './detailImageState';
import { readDetailImageStyle } from './detailImageStyle';
import { goodsDescriptionPictures } from './goodsDescriptionPictures';

/**
 * Shortens states for comparison: a loaded one becomes its picture list, any other its kind. A
 * loaded style without a list counts as [].
 */
const pictures = (states: DetailImageStateValue[]) =>
  states.map((state) =>
    state.kind === 'DetailImageLoaded' ? (state.style.image_detail_list ?? []) : state.kind,
  );

let asked: string[] = [];
const fetchGives = (list: string[]) =>
  goodsDescriptionPictures.set(async (goodId) => {
    asked.push(goodId);
    // The delay makes the answer arrive after the call has returned, as a real request would.
    await delay(5);
    return list;
  });

beforeEach(() => {
  asked = [];
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  goodsDescriptionPictures.reset();
  vi.restoreAllMocks();
});

describe('picture completion', () => {
  it.each([
    [
      'own pictures first, then the fetched ones',
      ['a', 'b'],
      ['c', 'd', 'e'],
      ['a', 'b', 'c', 'd', 'e'],
    ],
    ['no own pictures', undefined, ['c'], ['c']],
    ['nothing fetched: no answer', ['a', 'b'], [], null],
  ] as const)('%s', async (_case, own, fetched, expected) => {
    // The tables are `as const`, so their lists are readonly; the copy gives the fetch a mutable
    // one.
    fetchGives([...fetched]);
    const source = new DetailImageSource();
    source.style = readDetailImageStyle({
      good_id: '6523',
      image_detail_list: own ? [...own] : undefined,
    });
    const held = source.style;
    const completed = await source.completeDetailImages();
    // With nothing fetched the answer is null, not the style's own two pictures again.
    expect(completed?.image_detail_list ?? null).toEqual(expected);
    // Completion must build a new style. The held one stays the same object with its own list:
    // five pictures in the answer, still two in `held`.
    expect(source.style).toBe(held);
    expect(held.image_detail_list ?? null).toEqual(own ? [...own] : null);
    expect(asked).toEqual(['6523']);
  });

  it('asks for the empty id when the style names none, and answers none without a style', async () => {
    fetchGives(['c']);
    const source = new DetailImageSource();
    expect(await source.completeDetailImages()).toBeNull();
    source.style = readDetailImageStyle({ title: '详情' });
    await source.completeDetailImages();
    // One entry for two calls: the call without a style ended before the fetch.
    expect(asked).toEqual(['']);
  });
});

describe('picture module holder', () => {
  it.each([
    ['the style, then the completed list', ['c'], ['DetailImageInitial', ['a'], ['a', 'c']]],
    ['the style alone when nothing is fetched', [], ['DetailImageInitial', ['a']]],
  ] as const)('%s', async (_case, fetched, expected) => {
    fetchGives([...fetched]);
    const holder = new DetailImageState();
    // Collecting starts before the record is added, so the initial state is caught too.
    const states = collectStates(holder);
    holder.add(moduleOf('product_detail_image', { good_id: '6523', image_detail_list: ['a'] }));
    // Waits for the completion to be through; comparing earlier could miss the second list.
    await holder.idle();
    expect(pictures(states)).toEqual(expected);
  });

  it('hands a failing fetch to the error stream', async () => {
    goodsDescriptionPictures.set(async () => {
      throw new Error('网络错误');
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const holder = new DetailImageState();
    const errors: unknown[] = [];
    holder.errors$.subscribe((error) => errors.push(error));
    const states = collectStates(holder);
    holder.add(moduleOf('product_detail_image', { good_id: '6523' }));
    // The failure is awaited on the error stream because it is not thrown to the caller of `add`.
    await vi.waitFor(() => expect(errors).toHaveLength(1));
    // The style had already been shown, with no pictures, and the failure adds no further state.
    expect(pictures(states)).toEqual(['DetailImageInitial', []]);
  });
});
