/*
 * Runs the state holder with a real repository over faked requests and preferences, and checks the
 * states sent, the pages asked for and the paging fields. Answers are registered by path before
 * the events that need them. A test then builds the pair with its state collector, feeds it
 * events, waits for the holder to become idle and reads the last loaded state or the calls made.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, fakeCalls } from '../../../app/config/fakeApiClient.testing';
import { fakePreferencesModule } from '../../../app/config/fakePreferences.testing';
import { LogLevel, logRecords } from '../../../app/log/logRecorder';
import { answerCaching, cacheAnswer } from '../../../app/net/responseCacheFake.testing';
import {
  collectStates,
  delay,
  kindsOf,
  ok,
  preparePageTest,
} from '../../../pages/testing/layoutAnswers.testing';
import type { MessageCentreState } from '../messageCentreStates';
import { readMessageCenterArguments } from './messageCenterArguments';
import { MESSAGE_CENTRE_LAYOUT_PATH, MessageCenterRepository } from './messageCenterRepository';
import { MessageCenterStateHolder, type MessageCenterEvent } from './messageCenterStateHolder';
import { messageCenterStyleToJson } from './messageCenterStyle';

// Vitest hoists these calls above the imports, so the repository is loaded with the mocked modules
// already in place.
vi.mock('../../../app/net/apiClient');
vi.mock('../../../app/store/preferences');

const GROUP_ARGS = { NoticePageType: 'official_activity', NoticePageTitle: '官方活动' };
/**
 * isFist false and styleType "x" differ from the main page's own values, so finding true and
 * "main" there shows that the page's fields go over the style's.
 */
const STYLE = { app_bar_name: '我的消息', isFist: false, styleType: 'x', main: { list: [] } };
/**
 * The default is the style as JSON text, the readable form. An object, as in layout(STYLE), makes
 * readLayoutStyle throw, which the repository logs and turns into no style.
 */
const layout = (style: unknown = JSON.stringify(STYLE)) => ok({ mod_list: [{ data: style }] });
const noticePath = (type: string) => `/api/v1/user/notice/${type}`;

/**
 * Page 2, index 9 gets the id 209, so ids stay distinct across pages. The title sits in JSON text
 * and is checked later through decodedContent.
 */
const notice = (type: string, page: number, index: number) => ({
  id: page * 100 + index,
  type,
  unread_count: '',
  content: JSON.stringify({ title: `第${page}页第${index}条` }),
  date_time: '2024-06-18 10:00',
});

/** Pages 1 and 2 of ten notices, then empty pages; `answers` replaces a page's answer once. */
function serveNotices(type: string, answers: Record<number, unknown> = {}) {
  // Object.entries gives the page numbers as text; they become numbers again to match the one read
  // from the query.
  const once = new Map(Object.entries(answers).map(([page, answer]) => [Number(page), answer]));
  answerPath(noticePath(type), async (options: Record<string, unknown>) => {
    // The wait keeps a request open for a moment, so events added together would overlap if the
    // holder did not queue them.
    await delay(3);
    const page = Number((options.query as { page: string }).page);
    if (once.has(page)) {
      const answer = once.get(page);
      // Removed on first use, so the next request for the same page falls through to the ordinary
      // answer: page 2 can fail once and then bring its ten notices.
      once.delete(page);
      return answer;
    }
    const count = page <= 2 ? 10 : 0;
    return ok({ list: Array.from({ length: count }, (_, index) => notice(type, page, index)) });
  });
}

const pagesAsked = (type: string) =>
  callsTo(noticePath(type)).map((call) => (call.options.query as { page: string }).page);

/**
 * Collecting starts before any event is added, so the opening "loading" is among the states.
 */
function started(args?: unknown) {
  const repository = new MessageCenterRepository(args);
  const holder = new MessageCenterStateHolder(repository);
  return { repository, holder, states: collectStates(holder) };
}

/**
 * Adds the events without waiting between them, which leaves their order to the holder's queue.
 * The states are read after the holder is idle and one more timer turn has passed.
 */
async function run(holder: MessageCenterStateHolder, ...events: MessageCenterEvent[]) {
  for (const event of events) holder.add(event);
  await holder.idle();
  await delay(0);
}

/**
 * Looks for the last loaded state because others, such as noMoreData or refreshFailed, may follow
 * it. The second test of the kind narrows the type for the callers.
 */
const shown = (states: MessageCentreState[]) => {
  const last = states.filter((state) => state.kind === 'loaded').at(-1);
  return last?.kind === 'loaded' ? last : null;
};
const shownCount = (states: MessageCentreState[]) => shown(states)?.notices.list?.length;

beforeEach(() => {
  preparePageTest();
  // The log array is shared by the tests of this module, so it is emptied in place; records of an
  // earlier test would otherwise count in the log checks.
  logRecords.length = 0;
  answerCaching(MESSAGE_CENTRE_LAYOUT_PATH, async () => {
    await delay(3);
    return layout();
  });
});

describe('the page arguments', () => {
  // Type and title fall back independently. An empty type is still a text and stays empty, while
  // null and a number take the default.
  it.each([
    ['no map', undefined, 'main', '消息中心'],
    ['an empty map', {}, 'main', '消息中心'],
    ['a null type', { NoticePageType: null }, 'main', '消息中心'],
    ['a null type with a title', { NoticePageType: null, NoticePageTitle: '通知' }, 'main', '通知'],
    ['a numeric type', { NoticePageType: 3 }, 'main', '消息中心'],
    ['a group', GROUP_ARGS, 'official_activity', '官方活动'],
    ['an empty type', { NoticePageType: '' }, '', '消息中心'],
  ])('%s', (_name, args, pageType, pageTitle) => {
    expect(readMessageCenterArguments(args)).toEqual({ pageType, pageTitle });
  });
});

describe('the first load', () => {
  it('reads the cache, then the layout, then page 1, each after the one before', async () => {
    const steps: string[] = [];
    cacheAnswer(MESSAGE_CENTRE_LAYOUT_PATH, layout());
    // Fetched before the one-time wrapper is set, so that the wrapper can record its steps and
    // still pass the key to the usual fake.
    const readCache = fakePreferencesModule.readDbJsonMap.getMockImplementation()!;
    fakePreferencesModule.readDbJsonMap.mockImplementationOnce(async (key: string) => {
      steps.push('cache');
      await delay(5);
      steps.push('cache done');
      return readCache(key);
    });
    answerCaching(MESSAGE_CENTRE_LAYOUT_PATH, async () => {
      steps.push('layout');
      await delay(5);
      steps.push('layout done');
      return layout();
    });
    answerPath(noticePath('official_activity'), async () => {
      steps.push('notices');
      await delay(5);
      return ok({ list: [notice('official_activity', 1, 0)] });
    });
    const { holder, states } = started(GROUP_ARGS);
    await run(holder, { kind: 'LoadMessageCenter' });

    // The "done" marks rule out overlap: requests begun together would put "layout" before "cache
    // done".
    expect(steps).toEqual(['cache', 'cache done', 'layout', 'layout done', 'notices']);
    // The cached style brings no loaded state of its own; the one loaded state comes after the
    // notices have arrived.
    expect(kindsOf(states)).toEqual(['loading', 'loaded']);
    // Only the page number: the back end decides the page size.
    expect(callsTo(noticePath('official_activity'))[0]!.options.query).toEqual({ page: '1' });
    const style = shown(states)!.style;
    expect(style).toMatchObject({ isFist: false, styleType: 'official_activity' });
    expect(style.styleTitle).toBe('官方活动');
    expect(style.app_bar_name).toBe('我的消息');
    // The style in use, with the page's own fields laid over it, is also written to the log as
    // JSON.
    expect(logRecords.map((record) => record.message)).toContain(
      JSON.stringify(messageCenterStyleToJson(style)),
    );
  });

  it('opens the main page without arguments', async () => {
    serveNotices('main');
    const { holder, states } = started();
    await run(holder, { kind: 'LoadMessageCenter' });
    expect(pagesAsked('main')).toEqual(['1']);
    expect(shown(states)!.style).toMatchObject({
      isFist: true,
      styleType: 'main',
      styleTitle: '消息中心',
    });
  });

  const cached = { ...STYLE, app_bar_name: '缓存的标题' };
  // The last column is the title shown, or null where no style could be read; the page then ends
  // empty although the back end has notices. A style that cannot be read counts like a failed
  // request, so a cached one stays in use.
  it.each([
    ['a cached style and a failing layout', cached, { code: 0, msg: '失败' }, '缓存的标题'],
    ['a cached style and a style sent as an object', cached, layout(STYLE), '缓存的标题'],
    ['a cached style and a new one', cached, layout(), '我的消息'],
    ['no cache, a new style', null, layout(), '我的消息'],
    ['no cache and a style sent as an object', null, layout(STYLE), null],
    ['no cache and a style whose isFist is text', null, layout('{"isFist":"1"}'), null],
  ])('%s', async (_name, cachedStyle, answer, title) => {
    if (cachedStyle) cacheAnswer(MESSAGE_CENTRE_LAYOUT_PATH, layout(JSON.stringify(cachedStyle)));
    answerCaching(MESSAGE_CENTRE_LAYOUT_PATH, () => answer);
    serveNotices('main');
    const { holder, states } = started();
    await run(holder, { kind: 'LoadMessageCenter' });
    expect(states.at(-1)!.kind).toBe(title === null ? 'empty' : 'loaded');
    expect(shown(states)?.style.app_bar_name ?? null).toBe(title);
  });

  // The last two columns are the repository's page and more afterwards. An empty, missing or
  // failed list ends the paging, while an answer that throws during reading leaves both as they
  // were, 1 and true.
  it.each([
    ['an empty page', ok({ list: [] }), 1, false],
    ['a page without list', ok({}), 1, false],
    ['a failed page', { code: 0, msg: '服务繁忙' }, 1, false],
    ['an unreadable page (a numeric count)', ok({ list: [{ id: 1, unread_count: 7 }] }), 1, true],
    ['a page whose data is a list', ok([notice('main', 1, 0)]), 1, true],
  ])('shows nothing for %s', async (_name, answer, page, more) => {
    serveNotices('main', { 1: answer });
    const { holder, states, repository } = started();
    await run(holder, { kind: 'LoadMessageCenter' });
    expect(kindsOf(states)).toEqual(['loading', 'empty']);
    expect([repository.page, repository.more]).toEqual([page, more]);
  });

  it('logs an unreadable page at error level', async () => {
    serveNotices('main', { 1: ok({ list: [{ id: 1, unread_count: 7 }] }) });
    const { holder } = started();
    await run(holder, { kind: 'LoadMessageCenter' });
    const errors = logRecords.filter((record) => record.level === LogLevel.error);
    // The message has to name the field, so the log tells which part of the answer could not be
    // read.
    expect(errors.map((record) => record.message).join()).toContain('unread_count');
  });
});

describe('paging a group page', () => {
  it('pages over 10, 10 and an empty page, with a refresh in between, one event at a time', async () => {
    serveNotices('official_activity');
    const { holder, states, repository } = started(GROUP_ARGS);
    // Added at once: each waits for the one before.
    await run(
      holder,
      { kind: 'LoadMessageCenter' },
      { kind: 'LoadMoreNotices' },
      { kind: 'RefreshNotices' },
      { kind: 'LoadMoreNotices' },
      { kind: 'LoadMoreNotices' },
      { kind: 'LoadMoreNotices' },
    );
    // A finish signal comes just before its loaded state. A pull-up that brings nothing sends
    // noMoreData instead of both.
    expect(kindsOf(states)).toEqual([
      'loading',
      'loaded',
      'loadMoreFinished',
      'loaded',
      'refreshFinished',
      'loaded',
      'loadMoreFinished',
      'loaded',
      'noMoreData',
      'noMoreData',
    ]);
    const counts = states.flatMap((state) =>
      state.kind === 'loaded' ? [state.notices.list!.length] : [],
    );
    // Each loaded state carries the whole list: 10, then 10 + 10, then page 1 alone after the
    // refresh, then 10 + 10 again.
    expect(counts).toEqual([10, 20, 10, 20]);
    // The last pull-up asks nothing: the empty page ended the paging.
    expect(pagesAsked('official_activity')).toEqual(['1', '2', '1', '2', '3']);
    expect(repository.more).toBe(false);
    const titles = shown(states)!.notices.list!.map((item) => item.decodedContent?.title);
    expect(titles[0]).toBe('第1页第0条');
    // Index 19 is the last notice of page 2, so the refreshed list replaced the old one and its
    // pages follow in order.
    expect(titles[19]).toBe('第2页第9条');
  });

  it('a failed page ends the paging until a refresh', async () => {
    serveNotices('official_activity', { 2: { code: 0, msg: '服务繁忙' } });
    const { holder, states } = started(GROUP_ARGS);
    await run(holder, { kind: 'LoadMessageCenter' }, { kind: 'LoadMoreNotices' });
    // The failed page set more to false, so this pull-up ends in noMoreData without a request.
    await run(holder, { kind: 'LoadMoreNotices' });
    expect(kindsOf(states).slice(-2)).toEqual(['noMoreData', 'noMoreData']);
    expect(pagesAsked('official_activity')).toEqual(['1', '2']);
    await run(holder, { kind: 'RefreshNotices' }, { kind: 'LoadMoreNotices' });
    // The refresh sets more back to true. Page 2 is then asked again, and as its one failing
    // answer is used up, the list grows to 20.
    expect(pagesAsked('official_activity')).toEqual(['1', '2', '1', '2']);
    expect(shownCount(states)).toBe(20);
  });

  it('an unreadable page is asked again by the next pull-up', async () => {
    // The text id makes reading this page throw, so the counter stays at 2 and more stays true,
    // unlike after a failed answer.
    serveNotices('official_activity', { 2: ok({ list: [{ id: '201' }] }) });
    const { holder, states } = started(GROUP_ARGS);
    await run(holder, { kind: 'LoadMessageCenter' }, { kind: 'LoadMoreNotices' });
    expect(states.at(-1)!.kind).toBe('noMoreData');
    await run(holder, { kind: 'LoadMoreNotices' });
    expect(pagesAsked('official_activity')).toEqual(['1', '2', '2']);
    expect(shownCount(states)).toBe(20);
  });

  it('a failed refresh keeps the list shown, which still pages on', async () => {
    serveNotices('official_activity', { 3: ok({ list: [notice('official_activity', 3, 0)] }) });
    const { holder, states, repository } = started(GROUP_ARGS);
    await run(holder, { kind: 'LoadMessageCenter' }, { kind: 'LoadMoreNotices' });
    // Registered anew once two pages are shown: the refresh meets a failing page 1, and the
    // pull-up after it finds one notice on page 3.
    serveNotices('official_activity', {
      1: { code: 0, msg: '网络异常' },
      3: ok({ list: [notice('official_activity', 3, 0)] }),
    });
    await run(holder, { kind: 'RefreshNotices' });
    expect(states.at(-1)!.kind).toBe('refreshFailed');
    // The refresh had set the paging to page 1 with an empty list before asking; the failure puts
    // back page 3, more and the 20 kept notices.
    expect([repository.page, repository.more, repository.kept.length]).toEqual([3, true, 20]);
    await run(holder, { kind: 'LoadMoreNotices' });
    // Had the paging not been put back, more would be false after the failed page 1 and this
    // pull-up would ask for nothing.
    expect(pagesAsked('official_activity')).toEqual(['1', '2', '1', '3']);
    expect(kindsOf(states).slice(-2)).toEqual(['loadMoreFinished', 'loaded']);
    expect(shownCount(states)).toBe(21);
  });

  it.each([
    ['still sent as an object', () => layout(STYLE), ['refreshFailed']],
    ['readable again', () => layout(), ['refreshFinished', 'loaded']],
  ])(
    'a refresh after a first load without a style asks for it again: %s',
    async (_name, second, after) => {
      // One answer for each layout request, taken from the front: the first load gets the
      // unreadable style, the refresh the case's own.
      const answers = [() => layout(STYLE), second];
      answerCaching(MESSAGE_CENTRE_LAYOUT_PATH, async () => {
        await delay(3);
        return answers.shift()!();
      });
      serveNotices('official_activity');
      const { holder, states } = started(GROUP_ARGS);
      await run(holder, { kind: 'LoadMessageCenter' }, { kind: 'RefreshNotices' });
      // Without a style the first load ends empty. A refresh that gets none again ends in
      // refreshFailed; one that gets a style goes on to show the list.
      expect(kindsOf(states)).toEqual(['loading', 'empty', ...after]);
      expect(callsTo(MESSAGE_CENTRE_LAYOUT_PATH)).toHaveLength(2);
    },
  );

  it('a refresh keeps the style the page has', async () => {
    serveNotices('official_activity');
    const { holder } = started(GROUP_ARGS);
    await run(holder, { kind: 'LoadMessageCenter' }, { kind: 'RefreshNotices' });
    // The one call is the first load's: a refresh asks for the layout again only while the page
    // has no style.
    expect(callsTo(MESSAGE_CENTRE_LAYOUT_PATH)).toHaveLength(1);
  });
});

describe('clearing a group’s unread count', () => {
  const groups = [
    { id: 1, type: 'official_activity', unread_count: '7' },
    { id: 2, type: 'transaction_notification', unread_count: '3' },
  ];

  it.each([
    ['a matching id', '1', ['', '3']],
    ['an id that matches nothing', '9', ['7', '3']],
  ])('%s', async (_name, id, counts) => {
    answerPath(noticePath('main'), ok({ list: groups }));
    const { holder, states } = started();
    await run(holder, { kind: 'LoadMessageCenter' });
    // Taken after the load, so the comparison at the end covers just the clearing.
    const asked = fakeCalls.length;
    await run(holder, { kind: 'ClearGroupUnread', id });
    // A second loaded state is sent even when no id matches, since the repository returns the kept
    // list in both cases.
    expect(kindsOf(states).slice(-2)).toEqual(['loaded', 'loaded']);
    // The numeric id 1 matches the event's "1" because both are compared as text. A cleared count
    // is an empty text, which shows no badge.
    expect(shown(states)!.notices.list!.map((item) => item.unread_count)).toEqual(counts);
    // On the phone only.
    expect(fakeCalls.length).toBe(asked);
  });
});
