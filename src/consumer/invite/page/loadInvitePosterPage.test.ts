/*
 * Runs the loader with a real holder against a fake API and watches the events the holder sends.
 * The loader awaits the invite data but not the layout, so tests that reach the layout wait on the
 * event list, not just on the returned promise. The fake API and the log records are shared by the
 * tests and cleared before each one, because the assertions count calls and error lines.
 */
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import { LogLevel, logRecords } from '../../../app/log/logRecorder';
import {
  INVITE_FRIEND_PATH,
  invitePageLayoutPath,
  loadInvitePosterPage,
} from './loadInvitePosterPage';
import { PosterPageHolder, type PosterPageEvent } from './posterPageHolder';

vi.mock('../../../app/net/apiClient');

const PAGE_ID = 'pub.flutter.invite_friends';
const LAYOUT = invitePageLayoutPath(PAGE_ID);
const INVITE = { is_bind_teacher: '1', poster_list: [{ invite_code: 'RV8K2Q' }] };
const CATEGORIES = [
  { name: '推荐', poster_list: [{ img_url: 'a.svg' }] },
  { name: '节日', poster_list: [] },
];
/**
 * A string goes in as it stands, which lets a case supply text that is not JSON, as
 * `layout('{oops')` does; any other value is stringified first.
 */
const layout = (style: unknown) => ({
  mod_list: [{ data: typeof style === 'string' ? style : JSON.stringify(style) }],
});
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The subscription is made before any load starts: a plain `Subject` replays nothing, so a later
 * subscriber would miss events already sent.
 */
function watchedHolder() {
  const holder = new PosterPageHolder(new Subject<PosterPageEvent>());
  const events: PosterPageEvent[] = [];
  holder.events.subscribe((event) => events.push(event));
  return { holder, events };
}

const errorLines = () =>
  logRecords.filter((record) => record.level === LogLevel.error).map((record) => record.message);

beforeEach(() => {
  resetFakeApi();
  // The array belongs to the log recorder and is imported, so it is emptied in place rather than
  // replaced.
  logRecords.length = 0;
});

describe('loading the invite poster page', () => {
  it('asks for the layout only once the invite data is in, and links the two', async () => {
    const order: string[] = [];
    // The delay makes an overlap visible: were both requests sent together, 'layout asked' would
    // come before 'invite answered' in `order`.
    answerPath(INVITE_FRIEND_PATH, async () => {
      order.push('invite asked');
      await wait(30);
      order.push('invite answered');
      return ok(INVITE);
    });
    answerPath(LAYOUT, async () => {
      order.push('layout asked');
      await wait(20);
      return ok(layout({ app_bar_name: '邀请好友', poster_cate_list: CATEGORIES }));
    });
    const { holder, events } = watchedHolder();
    await loadInvitePosterPage(holder, PAGE_ID);
    // The load ends with the layout asked for, not answered.
    expect(events).toEqual([]);
    await vi.waitFor(() => expect(events).toHaveLength(1));
    expect(order).toEqual(['invite asked', 'invite answered', 'layout asked']);
    const [event] = events;
    // Checking the kind first narrows the union so that `page` can be read; for a failed event the
    // expression is `false` and the comparison fails.
    expect(event?.kind === 'loaded' && event.page.invite.poster_list?.[0]?.invite_code).toBe(
      'RV8K2Q',
    );
    expect(holder.selectedCategory?.name).toBe('推荐');
    expect(callsTo(INVITE_FRIEND_PATH)[0]?.options).toMatchObject({ method: 'GET' });
  });

  it('stores the layout but never builds from the cached copy', async () => {
    answerPath(INVITE_FRIEND_PATH, ok(INVITE));
    answerPath(LAYOUT, ok(layout({ app_bar_name: '网络' })));
    const { holder, events } = watchedHolder();
    await loadInvitePosterPage(holder, PAGE_ID);
    // Takes the callback the loader passed to the request and calls it by hand with a cached copy.
    // If it built a page, an event carrying 缓存 would turn up in the list below.
    const onCache = callsTo(LAYOUT)[0]?.options.onCache as (data: unknown) => void;
    onCache(layout({ app_bar_name: '缓存' }));
    await vi.waitFor(() => expect(events).toHaveLength(1));
    expect(events.map((event) => event.kind === 'loaded' && event.page.style.app_bar_name)).toEqual(
      ['网络'],
    );
  });

  // The first two answers carry complete data, so the code alone must stop the load, whether
  // number or text. The third succeeds but holds a list where a map is needed.
  it.each([
    ['a failing envelope carrying a data map', { code: 0, msg: '暂不可用', data: INVITE }],
    ['a failing envelope with the code as text', { code: '0', msg: '暂不可用', data: INVITE }],
    ['data that is no map', ok([INVITE])],
    ['no answer', null],
  ])('stops before the layout on %s', async (_name, answer) => {
    answerPath(INVITE_FRIEND_PATH, answer);
    const { holder, events } = watchedHolder();
    await loadInvitePosterPage(holder, PAGE_ID);
    expect(callsTo(LAYOUT)).toEqual([]);
    // No waiting is needed here: `holder.fail()` runs before the loader's promise resolves, and it
    // runs once.
    expect(events).toEqual([{ kind: 'failed' }]);
  });

  it('reads success with the code 1 as text too', async () => {
    answerPath(INVITE_FRIEND_PATH, { code: '1', msg: 'success', data: INVITE });
    answerPath(LAYOUT, ok(layout({})));
    const { holder, events } = watchedHolder();
    await loadInvitePosterPage(holder, PAGE_ID);
    await vi.waitFor(() => expect(events.map((event) => event.kind)).toEqual(['loaded']));
  });

  // The number in each row is the count of error lines expected. Data that cannot be read is
  // logged once where it is read, while a failed layout request goes straight to `holder.fail()`
  // without a line, hence 0.
  it.each([
    ['a number in the invite data', 1, ok({ is_bind_teacher: 1 }), ok(layout({}))],
    ['a layout without modules', 1, ok(INVITE), ok({ out_data: '', mod_list: [] })],
    ['a module whose data is no JSON', 1, ok(INVITE), ok(layout('{oops'))],
    ['a number for a text of the style', 1, ok(INVITE), ok(layout({ share_title: 7 }))],
    ['a failed layout request', 0, ok(INVITE), { code: 0, msg: '服务繁忙' }],
  ])('fails on %s, with %i error line of its own', async (_name, lines, invite, answer) => {
    answerPath(INVITE_FRIEND_PATH, invite);
    answerPath(LAYOUT, answer);
    const { holder, events } = watchedHolder();
    await loadInvitePosterPage(holder, PAGE_ID);
    await vi.waitFor(() => expect(events).toEqual([{ kind: 'failed' }]));
    expect(errorLines()).toHaveLength(lines);
  });

  it('keeps a category chosen by an earlier load', async () => {
    answerPath(INVITE_FRIEND_PATH, ok(INVITE));
    answerPath(LAYOUT, ok(layout({ poster_cate_list: CATEGORIES })));
    const { holder, events } = watchedHolder();
    await loadInvitePosterPage(holder, PAGE_ID);
    await vi.waitFor(() => expect(events).toHaveLength(1));
    const [, festival] = (events[0] as { page: { style: { poster_cate_list: unknown[] } } }).page
      .style.poster_cate_list;
    // `take` picks the first category only while none is chosen, so the second load has to leave
    // this one alone. `toBe` then asks for the very same object, not an equal one.
    holder.selectedCategory = festival as never;
    await loadInvitePosterPage(holder, PAGE_ID);
    await vi.waitFor(() => expect(events).toHaveLength(2));
    expect(holder.selectedCategory).toBe(festival);
  });

  it('selects no category for a style without any', async () => {
    answerPath(INVITE_FRIEND_PATH, ok(INVITE));
    answerPath(LAYOUT, ok(layout({ poster_cate_list: [] })));
    const { holder, events } = watchedHolder();
    await loadInvitePosterPage(holder, PAGE_ID);
    await vi.waitFor(() => expect(events).toHaveLength(1));
    // An empty list has no first entry, so `take` leaves the choice at null and still sends the
    // page.
    expect(holder.selectedCategory).toBeNull();
  });
});
