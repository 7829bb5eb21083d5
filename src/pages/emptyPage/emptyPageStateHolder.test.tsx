/*
 * Exercises the empty page's style loading against a faked network and response cache: the order
 * of the states, the logging of malformed layouts, a close in mid-request, and the rendered page.
 * Most cases set up the answers, call `watch` to start a load, and await `holder.idle()` before
 * comparing what was recorded. The last block swaps the loading generator for one that throws, to
 * check what the base state holder does with an error.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo } from '../../app/config/fakeApiClient.testing';
import { logRecords, LogLevel } from '../../app/log/logRecorder';
import { answerCaching, cacheAnswer } from '../../app/net/responseCacheFake.testing';
import { delay, kindsOf, ok, preparePageTest } from '../testing/layoutAnswers.testing';
import { ConfiguredEmptyPage } from './ConfiguredEmptyPage';
import {
  EMPTY_PAGE_LAYOUT_PATH,
  EmptyPageStateHolder,
  type EmptyPageState,
} from './emptyPageStateHolder';

// Vitest hoists these calls above the imports, so the repository under test already gets the
// mocked client when its module loads.
vi.mock('../../app/net/apiClient');
vi.mock('../../app/store/preferences');

/**
 * The style is stringified because the loader expects `data` to be JSON text inside the layout; a
 * plain map there is one of the failing cases below.
 */
const styleLayout = (style: unknown) =>
  ok({ mod_list: [{ mod_name: 'empty_page', data: JSON.stringify(style) }] });

/** The states in order, each with the number of requests sent when it was delivered. */
function watch() {
  const holder = new EmptyPageStateHolder();
  const seen: Array<{ kind: string; requests: number; text?: string }> = [];
  // Subscribing before the event is added makes the initial state the first entry. The request
  // count is read at delivery, so a loaded style beside 0 can only have come from the cache.
  holder.state$.subscribe((state: EmptyPageState) =>
    seen.push({
      kind: state.kind,
      requests: callsTo(EMPTY_PAGE_LAYOUT_PATH).length,
      text: state.kind === 'EmptyPageStyleLoaded' ? state.style.content_text : undefined,
    }),
  );
  holder.add('LoadEmptyPageStyle');
  return { holder, seen };
}

beforeEach(() => {
  preparePageTest();
});
afterEach(() => vi.restoreAllMocks());

describe('empty page style', () => {
  it('emits the cached style before the request is sent, then the network style', async () => {
    cacheAnswer(EMPTY_PAGE_LAYOUT_PATH, styleLayout({ content_text: '缓存' }));
    answerCaching(EMPTY_PAGE_LAYOUT_PATH, async () => {
      await delay(10);
      return styleLayout({ content_text: '网络' });
    });
    const { holder, seen } = watch();
    await holder.idle();
    // The generator asks for the network copy only when it is resumed after its first yield, so
    // the cached entry still counts 0 requests and the network entry counts 1.
    expect(seen).toEqual([
      { kind: 'EmptyPageInitial', requests: 0 },
      { kind: 'EmptyPageStyleLoaded', requests: 0, text: '缓存' },
      { kind: 'EmptyPageStyleLoaded', requests: 1, text: '网络' },
    ]);
  });

  it('emits the cached style, then the no-style state when the request fails', async () => {
    cacheAnswer(EMPTY_PAGE_LAYOUT_PATH, styleLayout({ content_text: '缓存' }));
    answerPath(EMPTY_PAGE_LAYOUT_PATH, async () => {
      await delay(10);
      return null;
    });
    const { holder, seen } = watch();
    await holder.idle();
    // The failure state follows even though a cached style was already delivered; a cached copy
    // does not hide a failed request.
    expect(kindsOf(seen)).toEqual([
      'EmptyPageInitial',
      'EmptyPageStyleLoaded',
      'EmptyPageStyleFailed',
    ]);
  });

  // Each row breaks at a different step: the empty list at the length check, the map at the check
  // that `data` is text, and the number 3 while the style's fields are read.
  it.each([
    ['an empty mod_list', ok({ mod_list: [] })],
    ['a module whose data is a map', ok({ mod_list: [{ data: { content_text: 'x' } }] })],
    ['a style value of the wrong type', styleLayout({ content_text: 3 })],
  ])('logs %s at level error with its stack and shows no style', async (_case, answer) => {
    answerPath(EMPTY_PAGE_LAYOUT_PATH, answer);
    // The log is shared by the whole module, so only the records added after this point are
    // counted.
    const before = logRecords.length;
    const { holder, seen } = watch();
    await holder.idle();
    expect(kindsOf(seen)).toEqual(['EmptyPageInitial', 'EmptyPageStyleFailed']);
    const errors = logRecords.slice(before).filter((record) => record.level === LogLevel.error);
    expect(errors).toHaveLength(1);
    expect(errors[0]!.detail).toMatch(/at /);
  });

  it('stops once the page has gone: a late answer is dropped', async () => {
    // The answer needs to close a holder that does not exist yet, hence the placeholder. The real
    // function is assigned in time because the request goes out only after an awaited cache read,
    // while the assignment runs in the same synchronous stretch as `watch`.
    let leave = () => {};
    answerPath(EMPTY_PAGE_LAYOUT_PATH, async () => {
      // The page goes while the request is on its way.
      leave();
      await delay(20);
      return styleLayout({ content_text: '迟到' });
    });
    const { holder, seen } = watch();
    leave = () => holder.close();
    // The routine ends once the late answer has come.
    await holder.idle();
    // One request proves that the routine had got as far as the network, so the missing loaded
    // state is due to the close and not to a load that never started.
    expect(callsTo(EMPTY_PAGE_LAYOUT_PATH)).toHaveLength(1);
    expect(kindsOf(seen)).toEqual(['EmptyPageInitial']);
  });

  it('draws the network style on the kit empty page, the defaults before it', async () => {
    answerCaching(EMPTY_PAGE_LAYOUT_PATH, async () => {
      await delay(10);
      return styleLayout({ app_bar_name: '敬请期待', content_text: '新功能马上就来' });
    });
    render(<ConfiguredEmptyPage />);
    // This query is synchronous and runs before the delayed answer, so it sees the default text;
    // `findByText` then retries until the network style is drawn.
    expect(screen.getByText('程序员小哥正在开发中，敬请期待')).toBeTruthy();
    expect(await screen.findByText('新功能马上就来')).toBeTruthy();
    expect(screen.getByRole('heading').textContent).toBe('敬请期待');
  });
});

describe('state routine of the page state holders', () => {
  // Only the generator is replaced; the inherited `on` still forwards it, so the error takes the
  // same path as one from a real load.
  class Routine extends EmptyPageStateHolder {
    override async *onLoadEmptyPageStyle(): AsyncGenerator<EmptyPageState> {
      yield { kind: 'EmptyPageStyleFailed' };
      throw new Error('加载出错');
    }
  }

  it('hands an error of the routine to the stream as an error and ends that event', async () => {
    const holder = new Routine();
    const states: string[] = [];
    const errors: unknown[] = [];
    holder.state$.subscribe((state) => states.push(state.kind));
    holder.errors$.subscribe((error) => errors.push(error));
    holder.add('LoadEmptyPageStyle');
    // The second event shows that an error ends its own run only: the initial state appears once,
    // then each run adds one state and one error.
    holder.add('LoadEmptyPageStyle');
    await holder.idle();
    expect(states).toEqual(['EmptyPageInitial', 'EmptyPageStyleFailed', 'EmptyPageStyleFailed']);
    expect(errors.map(String)).toEqual(['Error: 加载出错', 'Error: 加载出错']);
  });
});
