/*
 * Drives the feedback list's state holder and its real repository against faked list and layout
 * answers, with no view rendered. Events go in through run, the emitted states are collected from
 * the start, and the assertions compare their kinds, the pages requested and the rows the
 * repository holds. The cases cover the first load, paging, pull-downs, a failing back end and the
 * choice of a row's stamp. Answers can be replaced in the middle of a test, which is how a back
 * end that recovers or breaks is played.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo } from '../../../app/config/fakeApiClient.testing';
import { answerCaching, cacheAnswer } from '../../../app/net/responseCacheFake.testing';
import {
  collectStates,
  delay,
  kindsOf,
  ok,
  preparePageTest,
} from '../../../pages/testing/layoutAnswers.testing';
import {
  FEEDBACK_LIST_PATH,
  newFeedbackListRepository,
  readFeedbackListStyle,
} from './feedbackListRepository';
import { FeedbackListStateHolder, type FeedbackListEvent } from './feedbackListStateHolder';
import { stampOf } from './FeedbackListItemView';

// Vitest hoists these calls above the imports, so the repository already gets the mocked client
// when its module loads.
vi.mock('../../../app/net/apiClient');
vi.mock('../../../app/store/preferences');

const LAYOUT = '/api/v1/mod/pub.flutter.feedback_list';
const STYLE = { app_bar_name: '我的反馈' };
/**
 * By default the style travels as JSON text inside the module, one of the two forms the reader
 * accepts.
 */
const layout = (data: unknown = JSON.stringify(STYLE)) => ok({ mod_list: [{ data }] });
const row = (id: string) => ({ id, title: `反馈${id}`, state: '1' });

/** Three pages of two rows, then empty pages; `answers` replaces the answer of a page. */
function serveRows(answers: Record<number, unknown> = {}) {
  answerPath(FEEDBACK_LIST_PATH, async (options: Record<string, unknown>) => {
    await delay(3);
    // The repository sends the page as text, so it is turned into a number for the comparison with
    // 3 below.
    const page = Number((options.query as { page: string }).page);
    // The test is for the key, not for a truthy value, because null is itself an answer some cases
    // want to give.
    if (page in answers) {
      const answer = answers[page];
      if (answer instanceof Error) throw answer;
      return answer;
    }
    // Page 2 gives rows 2a and 2b; page 4 gives an empty list, which is what ends the paging.
    return ok(page <= 3 ? [row(`${page}a`), row(`${page}b`)] : []);
  });
}

const pagesAsked = () =>
  callsTo(FEEDBACK_LIST_PATH).map((call) => (call.options.query as { page: string }).page);

/**
 * All the events are queued before anything is awaited, so several pull-ups in one call arrive
 * back to back. The zero delay gives pending callbacks one more timer turn before the caller
 * asserts.
 */
async function run(holder: FeedbackListStateHolder, ...events: FeedbackListEvent[]) {
  for (const event of events) holder.add(event);
  await holder.idle();
  await delay(0);
}

/**
 * Collecting starts before any event is added, so the expected lists begin with the idle state.
 * The ids are read on each call, since the repository changes its held rows in place.
 */
function started(routeData = {}) {
  const holder = new FeedbackListStateHolder(newFeedbackListRepository(routeData));
  const states = collectStates(holder);
  return { holder, states, ids: () => holder.repository.held.data.map((item) => item.id) };
}

// Each test starts with a layout that answers after 3 ms; a test that wants another outcome
// replaces it before running its events.
beforeEach(() => {
  preparePageTest();
  answerCaching(LAYOUT, async () => {
    await delay(3);
    return layout();
  });
});

describe('the first load', () => {
  it.each([
    ['records and a fetched style', () => serveRows(), ['FeedbackListIdle', 'FeedbackListLoaded']],
    ['no records', () => serveRows({ 1: ok([]) }), ['FeedbackListIdle', 'FeedbackListEmpty']],
    [
      'records but no style anywhere',
      () => {
        // The rows do arrive here, but the loaded state needs both rows and a style, so the result
        // is the empty state.
        serveRows();
        answerCaching(LAYOUT, () => ({ code: 0, msg: '失败' }));
      },
      ['FeedbackListIdle', 'FeedbackListEmpty'],
    ],
    [
      'records and only a cached style',
      () => {
        serveRows();
        cacheAnswer(LAYOUT, layout());
        // The fetch brings nothing, so the style read from the cache beforehand is the one used.
        answerCaching(LAYOUT, () => null);
      },
      ['FeedbackListIdle', 'FeedbackListLoaded'],
    ],
  ])('%s', async (_name, arrange, expected) => {
    arrange();
    const { holder, states } = started();
    await run(holder, { kind: 'LoadFeedbackList' });
    expect(kindsOf(states)).toEqual(expected);
    expect(pagesAsked()).toEqual(['1']);
  });

  // Only the layout request is counted: had a case led to another key, LAYOUT would have had no
  // call.
  it.each([[{}], [{ skip_identifier: '' }], [{ skip_identifier: null }]])(
    'route data %j takes the default layout key',
    async (routeData) => {
      serveRows();
      const { holder } = started(routeData);
      await run(holder, { kind: 'LoadFeedbackList' });
      expect(callsTo(LAYOUT)).toHaveLength(1);
    },
  );

  it.each([
    ['JSON text', JSON.stringify(STYLE)],
    ['a map', STYLE],
  ])('reads the style from module data as %s', (_name, data) => {
    expect(readFeedbackListStyle({ mod_list: [{ data }] })?.app_bar_name).toBe('我的反馈');
  });
});

describe('paging', () => {
  // After page 1 the next page is 2. The four pull-ups then ask for 2, 3 and 4; page 4 is empty
  // and ends the paging, so the fourth sends no request yet still reports no more.
  it('appends pages 2 and 3, ends at the empty page 4, then asks nothing until a pull-down', async () => {
    serveRows();
    const { holder, states, ids } = started();
    await run(holder, { kind: 'LoadFeedbackList' });
    const more = { kind: 'LoadMoreFeedback' } as const;
    await run(holder, more, more, more, more);
    expect(pagesAsked()).toEqual(['1', '2', '3', '4']);
    expect(ids()).toEqual(['1a', '1b', '2a', '2b', '3a', '3b']);
    // Loaded states are filtered out because each successful pull-up emits one after its signal,
    // which would hide the sequence of signals.
    expect(kindsOf(states).filter((kind) => kind !== 'FeedbackListLoaded')).toEqual([
      'FeedbackListIdle',
      'FeedbackMoreLoaded',
      'FeedbackMoreLoaded',
      'FeedbackNoMore',
      'FeedbackNoMore',
    ]);
    // The pull-down sets the page back to 1 and expects more again. Its rows replace the six held
    // ones, and the pull-up then appends page 2, leaving four.
    await run(holder, { kind: 'RefreshFeedbackList' }, more);
    expect(pagesAsked()).toEqual(['1', '2', '3', '4', '1', '2']);
    expect(ids()).toEqual(['1a', '1b', '2a', '2b']);
  });

  // The first two answers count as a page without rows and stop the paging. The third makes the
  // record reader throw, which leaves both the page number and the more flag as they were.
  it.each([
    ['no answer', null, ['1', '2']],
    ['a failure envelope', { code: 0, msg: '服务繁忙' }, ['1', '2']],
    // Only an answer that cannot be read leaves more on: the same page is asked again.
    ['an answer that cannot be read', ok([{ id: 5 }]), ['1', '2', '2']],
  ])('a pull-up that gets %s', async (_name, answer, asked) => {
    serveRows({ 2: answer });
    const { holder, states } = started();
    await run(holder, { kind: 'LoadFeedbackList' }, { kind: 'LoadMoreFeedback' });
    // All three cases report the same state, so the difference shows only in whether the next
    // pull-up sends a request.
    expect(states.at(-1)?.kind).toBe('FeedbackNoMore');
    serveRows();
    await run(holder, { kind: 'LoadMoreFeedback' });
    expect(pagesAsked()).toEqual(asked);
  });

  it('a pull-down without records keeps the rows held and drawn, and reports failure', async () => {
    serveRows();
    const { holder, states, ids } = started();
    await run(holder, { kind: 'LoadFeedbackList' }, { kind: 'LoadMoreFeedback' });
    // The repository empties its rows only once page 1 has brought new ones, so this refused
    // answer leaves all four in place.
    serveRows({ 1: { code: 0, msg: '服务繁忙' } });
    await run(holder, { kind: 'RefreshFeedbackList' });
    expect(states.at(-1)?.kind).toBe('FeedbackRefreshFailed');
    expect(ids()).toEqual(['1a', '1b', '2a', '2b']);
  });

  it('a pull-down with records ends done, then redraws from page 1', async () => {
    serveRows();
    const { holder, states } = started();
    await run(holder, { kind: 'LoadFeedbackList' }, { kind: 'RefreshFeedbackList' });
    // The order matters: the first state ends the pull-down indicator and the second carries the
    // rows to draw.
    expect(kindsOf(states).slice(-2)).toEqual(['FeedbackRefreshDone', 'FeedbackListLoaded']);
  });
});

describe('a busy back end', () => {
  const busy = { code: 500100, msg: '系统繁忙，请稍后再试' };
  const failLayout = () =>
    answerCaching(LAYOUT, async () => {
      await delay(3);
      return busy;
    });

  it('shows the empty view, and a pull-down once it answers brings the style and the records', async () => {
    failLayout();
    serveRows({ 1: busy });
    const { holder, states, ids } = started();
    await run(holder, { kind: 'LoadFeedbackList' });
    expect(states.at(-1)?.kind).toBe('FeedbackListEmpty');
    // The back end recovers between the two events. No style was kept from the failed load, so the
    // pull-down has to fetch it as well.
    answerCaching(LAYOUT, async () => {
      await delay(3);
      return layout();
    });
    serveRows();
    await run(holder, { kind: 'RefreshFeedbackList' });
    expect(kindsOf(states).slice(-2)).toEqual(['FeedbackRefreshDone', 'FeedbackListLoaded']);
    expect(ids()).toEqual(['1a', '1b']);
    // One layout request comes from the first load and one from the pull-down.
    expect(callsTo(LAYOUT)).toHaveLength(2);
  });

  it('a pull-down while the style still fails ends failed, with the records held', async () => {
    failLayout();
    serveRows();
    const { holder, states, ids } = started();
    await run(holder, { kind: 'LoadFeedbackList' }, { kind: 'RefreshFeedbackList' });
    // The records arrive both times, yet without a style neither event may reach the loaded state.
    expect(kindsOf(states)).toEqual([
      'FeedbackListIdle',
      'FeedbackListEmpty',
      'FeedbackRefreshFailed',
    ]);
    expect(ids()).toEqual(['1a', '1b']);
  });

  // Each fake notes when it is asked and when it answers. Asked one after the other, the second
  // entry would be an answer; asked together, the first two entries are both requests.
  it('asks for the style and the records together, so a slow back end costs one wait', async () => {
    const asked: string[] = [];
    answerCaching(LAYOUT, async () => {
      asked.push('style');
      await delay(10);
      asked.push('style answered');
      return layout();
    });
    answerPath(FEEDBACK_LIST_PATH, async () => {
      asked.push('records');
      await delay(10);
      asked.push('records answered');
      return ok([row('1a')]);
    });
    const { holder, states } = started();
    await run(holder, { kind: 'LoadFeedbackList' });
    // Sorting leaves open which of the two requests goes out first.
    expect(asked.slice(0, 2).sort()).toEqual(['records', 'style']);
    expect(states.at(-1)?.kind).toBe('FeedbackListLoaded');
  });
});

describe('the state stamp', () => {
  const images = [
    { state_id: '1', img: 'a.png' },
    { state_id: '2', img: 'b.png' },
    { state_id: '1', img: 'c.png' },
  ];
  // State 1 matches both a.png and c.png, and the later entry must win.
  it.each([
    ['the last of several matches', images, '1', 'c.png'],
    ['the only match', images, '2', 'b.png'],
    ['no match', images, '9', ''],
    ['no stamps', undefined, '1', ''],
    ['a record without state', images, undefined, ''],
  ])('%s', (_name, stateImages, state, expected) => {
    expect(stampOf({ state_images: stateImages }, { state })).toBe(expected);
  });
});
