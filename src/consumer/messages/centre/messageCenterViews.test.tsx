/*
 * Checks how the message centre draws and opens its entries: which group style applies, what the
 * app bar says, whether an item becomes a card or a group row, and where a notice leads. Entries
 * go through the real `noticePageShape` reader, so `decodedContent` is filled just as on the page.
 * `show` renders one item with a page style and spy taps, and the assertions read the resulting
 * DOM. Only the jump dispatcher is replaced, so the jump tests can inspect the record it receives.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigateBySkip } from '../../../navigation/jump/navigateBySkip';
import { findGroupStyle } from './findGroupStyle';
import { messageCenterTitle } from './MessageCenterAppBar';
import { MessageCenterItem, type MessageCenterTaps } from './MessageCenterItem';
import type { MessageCenterStyle, MessageGroupsStyle } from './messageCenterStyle';
import { noticePageShape, type NoticeItem } from './noticeRecords';
import { openNoticeJump } from './noticeJump';

// Vitest hoists this above the imports, so `noticeJump` picks up the stub. The stub must return a
// promise, because `openNoticeJump` calls `.catch` on the result.
vi.mock('../../../navigation/jump/navigateBySkip', () => ({
  navigateBySkip: vi.fn(async () => undefined),
}));

/**
 * The order matters: `system_notice` stands last and is therefore the fallback for unknown types.
 * The blue badge differs from the default red, so a test can tell a styled badge from a default
 * one.
 */
const GROUPS: MessageGroupsStyle = {
  unread_bg_color: '#0000FF',
  list: [
    { type: 'official_activity', name: '官方活动', bg_color: '#FFF0F0' },
    { type: 'transaction_notification', name: '交易通知' },
    { type: 'system_notice', name: '系统通知' },
  ],
};

/** A notice entry as the back end sends it, read as the page reads it. */
const entry = (fields: Record<string, unknown>): NoticeItem =>
  noticePageShape.read({ list: [{ id: 7, date_time: '06-18 10:00', ...fields }] }).list![0]!;

const taps = (): MessageCenterTaps => ({ openGroup: vi.fn(), openNotice: vi.fn() });

/**
 * Returns the spies together with the render result, so a test that does not pass its own taps can
 * still check them.
 */
function show(item: NoticeItem, style: MessageCenterStyle, on = taps()) {
  const view = render(<MessageCenterItem item={item} style={style} taps={on} />);
  return { ...view, on };
}

// Clears the recorded calls but keeps the stub's implementation, so `calls[0]` and
// `not.toHaveBeenCalled` speak of the current test alone.
beforeEach(() => vi.mocked(navigateBySkip).mockClear());

describe('findGroupStyle', () => {
  it.each([
    ['the entry of its type', GROUPS, 'transaction_notification', '交易通知'],
    [
      'the first of two of its type',
      {
        list: [
          { type: 'a', name: '一' },
          { type: 'a', name: '二' },
        ],
      },
      'a',
      '一',
    ],
    ['the last entry for an unknown type', GROUPS, 'coupon_notice', '系统通知'],
    ['the last entry for no type', GROUPS, undefined, '系统通知'],
    ['none without a list', { unread_bg_color: '#FF4242' }, 'official_activity', null],
    ['none for an empty list', { list: [] }, 'official_activity', null],
    ['none without groups', null, 'official_activity', null],
  ])('%s', (_name, groups, type, name) => {
    // `?? null` folds "no group found" into the same null the table expects.
    expect(findGroupStyle(groups, type)?.name ?? null).toBe(name);
  });
});

describe('the app bar title', () => {
  // Only an explicit `isFist: false` switches to `styleTitle`; a style without the flag counts as
  // the main page. The default title covers a main page without a name, while a group page without
  // a title stays blank.
  it.each([
    ['no style', null, '消息中心'],
    [
      'the main page',
      { isFist: true, app_bar_name: '我的消息', styleTitle: '消息中心' },
      '我的消息',
    ],
    ['the main page without a name', { isFist: true }, '消息中心'],
    ['a style without isFist', { app_bar_name: '我的消息', styleTitle: '官方活动' }, '我的消息'],
    [
      'a group page',
      { isFist: false, app_bar_name: '我的消息', styleTitle: '官方活动' },
      '官方活动',
    ],
    ['a group page without a title', { isFist: false, app_bar_name: '我的消息' }, ''],
  ])('%s', (_name, style, title) => {
    expect(messageCenterTitle(style)).toBe(title);
  });
});

describe('the item of a page type', () => {
  // The two blocks probe the kinds that read `time_color`: promotion has one and shows it, while
  // feedback's block is empty and falls back to `#D8D8D8`. The other four use a fixed colour
  // whatever the style says.
  const style = (styleType: string | undefined): MessageCenterStyle => ({
    styleType,
    main: GROUPS,
    promotion_notification: { time_color: '#00FF00' },
    feedback_notification: {},
  });
  it.each([
    ['official_activity', 'rgb(153, 153, 153)'],
    ['official_notification', 'rgb(153, 153, 153)'],
    ['transaction_notification', 'rgb(153, 153, 153)'],
    ['system_notice', 'rgb(216, 216, 216)'],
    ['promotion_notification', 'rgb(0, 255, 0)'],
    ['feedback_notification', 'rgb(216, 216, 216)'],
  ])('%s builds its card, its time in %s', (type, colour) => {
    const { container } = show(
      entry({ content: '{"title":"标题","content":"内容"}' }),
      style(type),
    );
    const card = container.querySelector(`.notice-card[data-group="${type}"]`) as HTMLElement;
    expect(card).toBeTruthy();
    // The DOM gives colours back as `rgb()`: `#999999` reads as 153 three times, `#D8D8D8` as 216.
    expect((card.querySelector('.notice-card-time') as HTMLElement).style.color).toBe(colour);
    expect(container.querySelector('.message-group-row')).toBeNull();
  });

  // The entry's own type is a notice group in every case, yet a row is built: the page's
  // `styleType` decides, not the entry. A type outside `NOTICE_GROUPS`, such as `coupon_notice`,
  // is treated like the main page.
  it.each([['main'], [undefined], ['coupon_notice']])('%s builds a group row', (type) => {
    const { container } = show(entry({ type: 'official_activity' }), style(type));
    expect(container.querySelector('.message-group-row')).toBeTruthy();
    expect(container.querySelector('.notice-card')).toBeNull();
  });

  it('stacks the activity card: title, full-width picture, content, time', () => {
    const content =
      '{"title":"618 狂欢节","content":"全场满 199 减 30","image":"/samples/banner-1.svg"}';
    const { container } = show(entry({ content }), style('official_activity'));
    const card = container.querySelector('.notice-card > div')!;
    // A picture has no text, so its `src` stands in for it and one array can check the order of
    // all four parts.
    const parts = [...card.children].map((part) =>
      part.tagName === 'IMG' ? part.getAttribute('src') : part.textContent,
    );
    expect(parts).toEqual([
      '618 狂欢节',
      '/samples/banner-1.svg',
      '全场满 199 减 30',
      '06-18 10:00',
    ]);
  });

  // Promotion cards have `contentWhenPresent` set, so missing content removes the line altogether.
  // Official cards do not, so theirs stays as an empty line. An empty `content` text decodes to
  // nothing and behaves like a missing one.
  it.each([
    ['promotion_notification', '{"title":"邀请成功"}', null],
    ['promotion_notification', '', null],
    [
      'promotion_notification',
      '{"title":"邀请成功","content":"您邀请的好友已注册"}',
      '您邀请的好友已注册',
    ],
    ['official_notification', '{"title":"系统升级"}', ''],
  ])('a %s card with content %s shows the content line %s', (type, content, line) => {
    const { container } = show(entry({ content }), style(type));
    // Null means the element is absent, an empty string that it is there without text; the table
    // relies on that difference.
    expect(container.querySelector('.notice-card-content')?.textContent ?? null).toBe(line);
    expect(container.textContent).not.toContain('152****5887');
  });
});

describe('a group row', () => {
  const main = (groups: MessageGroupsStyle | undefined): MessageCenterStyle => ({
    styleType: 'main',
    main: groups,
  });

  // The count is text, so "0" must be ruled out explicitly: as a non-empty string it is truthy in
  // JavaScript.
  it.each([
    ['7', '7'],
    ['12', '12'],
    ['0', null],
    ['', null],
    [undefined, null],
  ])('with the count %s shows the badge %s', (count, badge) => {
    const { container } = show(
      entry({ type: 'official_activity', unread_count: count }),
      main(GROUPS),
    );
    expect(container.querySelector('.message-unread-badge')?.textContent ?? null).toBe(badge);
  });

  it('takes its group’s look, the badge colour of main and the latest title', () => {
    const { container } = show(
      entry({ type: 'official_activity', unread_count: '7', content: '{"title":"新人专享券"}' }),
      main(GROUPS),
    );
    const row = container.querySelector('.message-group-row') as HTMLElement;
    expect(row.style.background).toBe('rgb(255, 240, 240)');
    expect(screen.getByText('官方活动')).toBeTruthy();
    expect(screen.getByText('新人专享券')).toBeTruthy();
    const badge = container.querySelector('.message-unread-badge') as HTMLElement;
    expect(badge.style.background).toBe('rgb(0, 0, 255)');
  });

  // With no `main` block the name still comes out for a known type, the row turns white and the
  // badge takes `#FF4242`, which is 255, 66, 66. The entry has no content, hence no title element.
  it('without groups shows every default and no title line', () => {
    const { container } = show(
      entry({ type: 'official_activity', unread_count: '1' }),
      main(undefined),
    );
    const row = container.querySelector('.message-group-row') as HTMLElement;
    expect(row.style.background).toBe('rgb(255, 255, 255)');
    expect(screen.getByText('官方活动')).toBeTruthy();
    expect(container.querySelector('.message-group-title')).toBeNull();
    const badge = container.querySelector('.message-unread-badge') as HTMLElement;
    expect(badge.style.background).toBe('rgb(255, 66, 66)');
  });

  it('hands the tap its entry and group style', () => {
    const item = entry({ type: 'coupon_notice' });
    const { container, on } = show(item, main(GROUPS));
    fireEvent.click(container.querySelector('.message-group-row')!);
    // `coupon_notice` matches no group, so the tap receives the last one, index 2, the same
    // fallback `findGroupStyle` gives.
    expect(on.openGroup).toHaveBeenCalledWith(item, GROUPS.list![2]);
  });
});

describe('a notice’s target', () => {
  it('opens the jump record of its skip_identifier with the record’s map', () => {
    const skip = JSON.stringify({ skip_identifier: 'pub.flutter.my_wallet', required_login: '1' });
    openNoticeJump(entry({ skip_identifier: skip }), null);
    const [record, options] = vi.mocked(navigateBySkip).mock.calls[0]!;
    expect(record).toMatchObject({ skip_identifier: 'pub.flutter.my_wallet', required_login: '1' });
    // `toMatchObject` ignores further keys, so the map may carry other fields of the jump record
    // beside these.
    expect(options?.data).toMatchObject({ skip_identifier: 'pub.flutter.my_wallet', data: {} });
  });

  // Absent and empty text return before any parsing. A list and JSON null do parse but are not
  // maps, and plain text makes `JSON.parse` throw, which is caught and printed.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['a list', '[]'],
    ['not JSON', 'pub.flutter.my_wallet'],
    ['JSON null', 'null'],
  ])('opens nothing when it is %s', (_name, skip) => {
    // Keeps printed errors out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    openNoticeJump(entry({ skip_identifier: skip }), null);
    expect(navigateBySkip).not.toHaveBeenCalled();
  });
});
