/*
 * Checks the goods page modules: the carousel, the user header card and the sign-in tip bar.
 * Layout and look functions are tested as plain functions over tables of input and expected
 * result, while the carousel and the tip bar are also rendered and read back from the DOM.
 * Navigation and sign-in are mocked, so a tap is judged by which mock ran and what it received.
 * The mocks' calls and the log records are shared by all tests and emptied before each one; fake
 * timers and the first-screen hold are undone in the places that use them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEventBus, fireAppEvent } from '../../../app/events/appEventBus';
import {
  holdUntilFirstScreen,
  markFirstScreenShown,
  resetFirstScreenForTests,
} from '../../../app/events/firstScreen';
import { LogLevel, logRecords } from '../../../app/log/logRecorder';
import type { UserProfile } from '../../../app/session/userProfile';
import { navigateBySkip } from '../../../navigation/jump/navigateBySkip';
import { openSignInPage } from '../../../navigation/jump/signInNavigation';
import { readCarouselModuleStyle } from '../../../pages/module_records/carouselStyles';
import { readAuditTipModuleStyle } from '../../../pages/module_records/detailTipStyles';
import {
  HeaderBackdropContext,
  HeaderBackdropHolder,
} from '../../../pages/template/headerBackdrop';
import { readUserHeaderStyle } from '../../personal_centre/userHeaderRecords';
import { readTemplateUserHeader } from '../../personal_centre/userProfileSummary';
import { auditTipLook, SIGNED_OUT_BUTTON_TEXT, SIGNED_OUT_TIP_TEXT } from './auditTipLook';
import { openFromAuditTip } from './AuditTipBar';
import { IndexCarouselIndicator } from './IndexCarouselIndicator';
import {
  carouselAutoplayMs,
  carouselIndicatorKind,
  indexCarouselBox,
  shownCarouselItems,
} from './indexCarouselLayout';
import { CAROUSEL_RESTART_MS, IndexCarouselModule } from './IndexCarouselModule';
import { userHeaderLook } from './UserHeaderCard';

// Vitest lifts this call above the imports, so the module that handles a tap gets the mock as
// well. The mock is async because callers may await it.
vi.mock('../../../navigation/jump/navigateBySkip', () => ({
  navigateBySkip: vi.fn(async () => undefined),
}));
vi.mock('../../../navigation/jump/signInNavigation', () => ({
  openSignInPage: vi.fn(async () => undefined),
}));

// Clearing forgets the recorded calls but keeps the async implementations given above, so later
// tests can still await them.
beforeEach(() => {
  vi.mocked(navigateBySkip).mockClear();
  vi.mocked(openSignInPage).mockClear();
  // Emptied in place: the log recorder and this file hold the same array, and an imported binding
  // can't be reassigned.
  logRecords.length = 0;
});

describe('index carousel layout', () => {
  // The defaults at width 375 give (375 − 2 × 12.5) × 0.38 + 10 = 143. The second case gives (320
  // − 2 × 10) × 0.5 + 0 = 150, which also shows that a top margin of "0" is kept and does not fall
  // back to 10.
  it.each([
    ['the defaults', {}, 375, { side: 12.5, top: 10, height: 143 }],
    [
      'own margins and ratio',
      { left_right_margin: '10', top_margin: '0', bar_width_height_ratio: '0.5' },
      320,
      { side: 10, top: 0, height: 150 },
    ],
    [
      'unreadable numbers fall back',
      { left_right_margin: 'x', top_margin: '', bar_width_height_ratio: 'y' },
      375,
      { side: 12.5, top: 10, height: 143 },
    ],
  ])('%s', (_name, style, width, box) => {
    expect(indexCarouselBox(readCarouselModuleStyle(style), width)).toEqual(box);
  });

  // The match is exact, so "Type_Bar" fails on case alone, and a valid kind still gives null when
  // there is a single item.
  it.each([
    ['type_number', 5, 'type_number'],
    ['type_point', 2, 'type_point'],
    ['type_bar', 3, 'type_bar'],
    ['type_bar', 1, null],
    ['Type_Bar', 3, null],
    ['type_null', 3, null],
    [undefined, 3, null],
  ])('pagination %s with %i items gives %s', (pagination, count, kind) => {
    expect(carouselIndicatorKind(pagination, count)).toBe(kind);
  });

  it('drops the items switched off and keeps the order', () => {
    const style = readCarouselModuleStyle({
      index_carousel_list: [
        { name: 'a', is_show: '1' },
        { name: 'b', is_show: '0' },
        { name: 'c' },
      ],
    });
    // Item "c" has no `is_show` and stays, because nothing but the text "0" removes an item.
    expect(shownCarouselItems(style).map((item) => item.name)).toEqual(['a', 'c']);
  });

  // The style gives seconds, fractions allowed: "2.5" × 1000 = 2500.
  it.each([
    [undefined, 0],
    ['0', 0],
    ['3', 3000],
    ['2.5', 2500],
  ])('carousel_time %s turns every %i ms', (time, ms) => {
    expect(carouselAutoplayMs(time)).toBe(ms);
  });

  // `current` counts from zero, so 2 is shown as page 3.
  it('numbers the third of five pages "3 / 5"', () => {
    render(
      <IndexCarouselIndicator
        kind="type_number"
        count={5}
        current={2}
        selectColor="#FFFFFFFF"
        unselectColor="#80FFFFFF"
      />,
    );
    expect(document.querySelector('.index-carousel-number')!.textContent).toBe('3 / 5');
  });
});

/**
 * The style travels as JSON text inside the record, and the bus is passed in so that a test can
 * fire page events on it. A `carousel_time` of "0" gives a delay of 0, so no autoplay turn can
 * disturb a test.
 */
const carouselRecord = (bus: AppEventBus, list: unknown[]) => ({
  mod_name: 'carousel',
  eventBus: bus,
  data: JSON.stringify({ pagination: 'type_point', carousel_time: '0', index_carousel_list: list }),
});

describe('index carousel module', () => {
  // Runs even when a test fails halfway; a later `waitFor` in this block would otherwise meet
  // faked timeouts.
  afterEach(() => vi.useRealTimers());

  // The holder keeps a React element that is not rendered here, so its colour is read from the
  // element's props.
  const backdropColour = (holder: HeaderBackdropHolder) =>
    (holder.element as { props: { 'data-color'?: string } }).props['data-color'];

  it('paints the red backdrop, and after a child refresh stays away 100 ms, then starts afresh', async () => {
    // Just the timeout pair is faked, which leaves promises and other clocks running as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const bus = new AppEventBus();
    const holder = new HeaderBackdropHolder();
    const list = [
      { img: '/a.png', bg_color: '#FF0000FF' },
      { img: '/b.png', bg_color: '#FF00FF00' },
    ];
    render(
      <HeaderBackdropContext.Provider value={holder}>
        <IndexCarouselModule record={carouselRecord(bus, list)} />
      </HeaderBackdropContext.Provider>,
    );
    // This is #FF5252 in decimal (hex 52 is 82), not the first item's own `bg_color`: the default
    // stands until a turn.
    expect(backdropColour(holder)).toBe('rgb(255, 82, 82)');
    expect(document.querySelectorAll('.index-carousel-mark')).toHaveLength(2);
    holder.set(<div data-color="turned" />);

    await act(async () => fireAppEvent(bus, 'refresh'));
    expect(document.querySelector('.index-carousel-pages')).toBeNull();
    expect(logRecords.some((record) => record.message === '刷新子控件')).toBe(true);
    // One millisecond short of the delay the pages are still gone, and the single millisecond
    // added next brings them back, which pins the delay from both sides.
    await act(async () => vi.advanceTimersByTime(CAROUSEL_RESTART_MS - 1));
    expect(document.querySelector('.index-carousel-pages')).toBeNull();
    await act(async () => vi.advanceTimersByTime(1));
    expect(document.querySelector('.index-carousel-pages')).not.toBeNull();
    // Every build starts from the red backdrop again.
    expect(backdropColour(holder)).toBe('rgb(255, 82, 82)');
  });

  it("draws the pictures out of sight once a start's first screen has painted", async () => {
    // The hold is state outside the component, so it must be set before rendering and released in
    // the `finally`, or it would carry over into later tests.
    holdUntilFirstScreen();
    try {
      const list = [{ img: '/a.png' }, { img: '/b.png' }, { img: '/c.png' }];
      render(<IndexCarouselModule record={carouselRecord(new AppEventBus(), list)} />);
      const pictures = () =>
        [...document.querySelectorAll('.index-carousel-page img')].map((img) =>
          img.getAttribute('src'),
        );
      // The first page stands alone until the swiper's code comes after the first screen.
      expect(document.querySelectorAll('.index-carousel-page')).toHaveLength(1);
      expect(pictures()).toEqual(['/a.png']);
      act(() => markFirstScreenShown());
      // Polled rather than checked at once, since the swiper's code arrives asynchronously after
      // the first screen is marked.
      await waitFor(() => expect(pictures()).toEqual(['/a.png', '/b.png', '/c.png']));
    } finally {
      resetFirstScreenForTests();
    }
  });

  it('ignores the other texts of the page bus', async () => {
    const bus = new AppEventBus();
    render(<IndexCarouselModule record={carouselRecord(bus, [{ img: '/a.png' }])} />);
    await act(async () => fireAppEvent(bus, 'custom_loadMore'));
    // A refresh would have removed the pages by now, as the test above shows, so their presence
    // means the event was ignored.
    expect(document.querySelector('.index-carousel-pages')).not.toBeNull();
  });

  // Three ways to end with nothing to show: no data text, JSON that parses to an array instead of
  // an object, and a list whose single item is filtered out.
  it.each([
    ['no data', { mod_name: 'carousel' }],
    ['data that is not a map', { mod_name: 'carousel', data: '[1]' }],
    [
      'no item shown',
      { mod_name: 'carousel', data: JSON.stringify({ index_carousel_list: [{ is_show: '0' }] }) },
    ],
  ])('shows an empty element for %s', (_name, record) => {
    render(<IndexCarouselModule record={record} />);
    expect(document.querySelector('.index-carousel-empty')).not.toBeNull();
  });

  // The record still asks for "type_point"; the item count alone suppresses the indicator.
  it('with one item shows no indicator and a transparent box', () => {
    render(<IndexCarouselModule record={carouselRecord(new AppEventBus(), [{ img: '/a.png' }])} />);
    expect(document.querySelector('.index-carousel-indicator')).toBeNull();
    expect((document.querySelector('.index-carousel') as HTMLElement).style.background).toBe(
      'transparent',
    );
  });
});

describe('user header card looks', () => {
  const style = readUserHeaderStyle({
    no_loginfont: '登录领取更多优惠',
    head_img_url: '/default.png',
    icon_list: [{ name: '消息', is_open: '1' }, { name: '钱包', is_open: '0' }, { name: '扫一扫' }],
  });
  const summary = (fields: Record<string, unknown>) => readTemplateUserHeader(fields);

  // The name decides the greeting and the level together: without one, even a signed-in user gets
  // the style's sign-in text and a null level, while a name without level fields gives a level of
  // empty texts. The avatar falls back to the style's picture independently of both.
  it.each([
    ['signed out', null, { avatar: '/default.png', greeting: '登录领取更多优惠', level: null }],
    [
      'signed in',
      summary({
        username: '小橙',
        avatar: '/me.png',
        user_lv_name: '黄金会员',
        user_lv_icon: '/lv.png',
      }),
      { avatar: '/me.png', greeting: '您好！', level: { name: '黄金会员', icon: '/lv.png' } },
    ],
    [
      'signed in without a name',
      summary({ avatar: '/me.png' }),
      { avatar: '/me.png', greeting: '登录领取更多优惠', level: null },
    ],
    [
      'signed in without an avatar',
      summary({ username: '小橙' }),
      { avatar: '/default.png', greeting: '您好！', level: { name: '', icon: '' } },
    ],
  ])('%s', (_name, held, look) => {
    expect(userHeaderLook(style, held)).toMatchObject(look);
  });

  it('leaves out the icons switched off, and has none without a list', () => {
    // The third icon has no `is_open` and still counts as switched on.
    expect(userHeaderLook(style, null).icons.map((icon) => icon.name)).toEqual(['消息', '扫一扫']);
    expect(userHeaderLook(readUserHeaderStyle({}), null).icons).toEqual([]);
  });
});

describe('sign-in tip bar', () => {
  // The identifier is built from the button text, so a tap test can tell which form was opened.
  const item = (text: string, button: string, extra: Record<string, unknown> = {}) => ({
    skip_identifier: `go_${button}`,
    content_text: text,
    btn_text: button,
    ...extra,
  });
  // The "before" form alone sets a button text colour, so the "after" form exercises the white
  // default.
  const style = (afterShow: string) =>
    readAuditTipModuleStyle({
      is_audit_after_show: afterShow,
      list_style: {
        before: item('授权后领返利', '去授权', { btn_text_color: '000000' }),
        after: item('已授权', '去领券'),
      },
    });

  // Two separate choices are crossed here: `signedIn` picks between the fixed texts and the form's
  // own, and `authorised` picks the form. The flag "0" hides the bar for an authorised user but
  // has no effect on the third case, where the user is not authorised.
  it.each([
    [
      'signed out',
      '1',
      false,
      false,
      { text: SIGNED_OUT_TIP_TEXT, buttonText: SIGNED_OUT_BUTTON_TEXT, marquee: false },
    ],
    [
      'signed out and authorised',
      '1',
      false,
      true,
      { text: SIGNED_OUT_TIP_TEXT, buttonText: SIGNED_OUT_BUTTON_TEXT },
    ],
    [
      'signed in',
      '0',
      true,
      false,
      { text: '授权后领返利', buttonText: '去授权', marquee: true, buttonTextColor: '000000' },
    ],
    [
      'authorised, "after" shown',
      '1',
      true,
      true,
      { text: '已授权', buttonText: '去领券', buttonTextColor: 'ffffff' },
    ],
    ['authorised, "after" not shown', '0', true, true, null],
  ])('%s', (_name, afterShow, signedIn, authorised, look) => {
    const shown = auditTipLook(style(afterShow), { signedIn, authorised });
    // The null case is split off because `toMatchObject` needs an object to compare.
    if (look === null) expect(shown).toBeNull();
    else expect(shown).toMatchObject(look);
  });

  it('without forms takes the defaults', () => {
    expect(
      auditTipLook(readAuditTipModuleStyle({}), { signedIn: true, authorised: false }),
    ).toEqual({
      item: null,
      marquee: true,
      text: '',
      buttonText: '',
      background: 'ffffff',
      textColor: '333333',
      buttonBackground: 'FF4242',
      buttonTextColor: 'ffffff',
    });
  });

  // The cast lets a two-field object pass as a whole profile.
  const user = (token: string, isTBAuth = false) => ({ token, isTBAuth }) as UserProfile;

  it.each([
    ['a kept user with a token', user('t1'), false, 'go_去授权'],
    ['an authorised kept user', user('t1', true), true, 'go_去领券'],
  ])('a tap by %s opens the chosen form', async (_name, kept, authorised, identifier) => {
    await openFromAuditTip(style('1'), kept, authorised, null);
    const [record, options] = vi.mocked(navigateBySkip).mock.calls[0]!;
    expect(record?.skip_identifier).toBe(identifier);
    // The identifier must arrive twice, in the record and in the options' data, so both are
    // checked.
    expect(options?.data?.['skip_identifier']).toBe(identifier);
    expect(openSignInPage).not.toHaveBeenCalled();
  });

  // A kept user is not enough to count as signed in: without a token the tap goes to sign-in, just
  // as with no user.
  it.each([
    ['no kept user', null],
    ['a kept user without a token', user('')],
  ])('a tap with %s opens sign-in', async (_name, kept) => {
    await openFromAuditTip(style('1'), kept, false, null);
    expect(openSignInPage).toHaveBeenCalledTimes(1);
    expect(navigateBySkip).not.toHaveBeenCalled();
  });

  // The record has no `list_style`, so no form is chosen and the bar is drawn from the defaults
  // and the fixed texts.
  it('is drawn signed out with the fixed texts', async () => {
    const { AuditTipBar } = await import('./AuditTipBar');
    render(<AuditTipBar record={{ data: JSON.stringify({ is_audit_after_show: '1' }) }} />);
    expect(screen.getByText(SIGNED_OUT_TIP_TEXT)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: SIGNED_OUT_BUTTON_TEXT }));
    // The tap handler works asynchronously, so the call may come after the click returns.
    await vi.waitFor(() => expect(openSignInPage).toHaveBeenCalled());
    expect(logRecords.filter((record) => record.level === LogLevel.error)).toEqual([]);
  });
});
