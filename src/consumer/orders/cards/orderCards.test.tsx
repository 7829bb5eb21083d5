/*
 * Checks the order cards and their helpers, partly by calling the text functions directly and
 * partly by rendering whole cards inside a real navigator. Orders and styles pass through the same
 * readers the app uses, so the raw JSON values and their conversion are covered too. The scope,
 * the tab answer, the clipboard and the tag styles are shared between modules, so each test starts
 * from values set before it and leaves them reset.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import { logRecords } from '../../../app/log/logRecorder';
import { Navigator } from '../../../navigation/navigator/Navigator';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { TabSelectionController } from '../../../pages/home_modules/multi_nav/tabSelectionController';
import { clipboard } from '../../../platform/clipboard';
import {
  loadMemberUpgradeStyle,
  MEMBER_UPGRADE_STYLE_PATH,
  resetMemberTagStyles,
} from '../../team/member_level/memberTagStyles';
import { showTeamToast } from '../../team/teamToast';
import { currentOrderTabAnswer } from '../currentOrderTabAnswer';
import { currentOrderScope } from '../orderScope';
import { readConsumerOrder, type ConsumerOrder } from '../records/consumerOrder';
import { readMyOrderPageStyle, type MyOrderPageStyle } from '../records/myOrderPageStyle';
import { readOrderTabAnswer } from '../records/orderTabAnswer';
import { navigateBySkip } from '../../../navigation/jump/navigateBySkip';
import { amountLabelOf } from './OrderAmountRow';
import { infoLineOf } from './OrderInfoLine';
import { shownInfoRows } from './OrderInfoRows';
import { OrderStateTabBar } from './OrderStateTabBar';
import { orderStateText, orderTypeTitle, teamOrderTitle } from './orderTitleText';
import { OwnOrderCard } from './OwnOrderCard';
import { platformEntryOf } from './PlatformTag';
import { SearchOrderCard } from './SearchOrderCard';
import { TeamOrderCard } from './TeamOrderCard';
import { upgradeJumpOf } from './upgradeJump';

// Without a factory vitest takes the module from a neighbouring `__mocks__` folder, or mocks it
// automatically. Calls to `vi.mock` are hoisted, so they take effect before the imports above.
vi.mock('../../../app/net/apiClient');
vi.mock('../../team/teamToast', () => ({ showTeamToast: vi.fn() }));
// It has to return a promise, because the upgrade banner chains `.catch` on the result; a bare
// `vi.fn()` would make the tap throw.
vi.mock('../../../navigation/jump/navigateBySkip', () => ({
  navigateBySkip: vi.fn(() => Promise.resolve()),
}));

/**
 * Builds an order from raw JSON. The overrides are spread last, so a test can replace a default,
 * or remove one by passing undefined, as the platform tests do with `provider`.
 */
const order = (json: Record<string, unknown> = {}): ConsumerOrder =>
  readConsumerOrder({
    ord_id: '2024061812345678',
    item_id: '6523',
    item_title: '冰丝凉席三件套',
    provider: 'taobao',
    order_type: 3,
    state: 1,
    paid_price: '28.00',
    ...json,
  });

/**
 * The doubled entries are deliberate: "taobao", order type "3" and state "1" each occur twice with
 * different names, so the tests can tell a lookup that takes the first match from one that takes
 * the last. The colours carry their alpha in front: "#FF112233" is expected as rgb(17, 34, 51).
 */
const STYLE = readMyOrderPageStyle({
  filter: {
    icon: '/samples/icon-filter.svg',
    provider_type: [
      { name: '', type: 'kuaishou' },
      { name: '淘宝', type: 'taobao', font_color: '#FF112233', bg_color: '#FF445566' },
      { name: '淘宝（旧）', type: 'taobao', font_color: '#FF000000' },
      { name: '京东', type: 'jd' },
    ],
  },
  list: {
    color_provider_font: '#FFAABBCC',
    order_type: [
      { name: '自购订单', type: '3' },
      { name: '自购（旧）', type: '3' },
      { name: '{{nickname}}分享的{{nickname}}', type: '5', replace_key: '{{nickname}}' },
      { name: '[[x]]订单', type: '6', replace_key: '[[x]]' },
      { name: '{{}}订单', type: '7', replace_key: '{{}}' },
    ],
    order_state: [
      { name: '已付款', type: '1' },
      { name: '已付款（新）', type: '1' },
      { name: '已结算', type: '3' },
    ],
  },
});
const LIST_STYLE = STYLE.list!;

// Scope "0" makes `OwnOrderCard` draw the own layout unless a test sets another scope. The
// silenced `console.log` is also the spy in which the failed platform lookup is later searched.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  currentOrderScope.next('0');
  currentOrderTabAnswer.next(null);
});
// The two module mocks live as long as the file, so their recorded calls are cleared here;
// otherwise a check that no toast appeared could fail on an earlier test's toast.
afterEach(() => {
  vi.restoreAllMocks();
  vi.mocked(showTeamToast).mockClear();
  vi.mocked(navigateBySkip).mockClear();
  clipboard.reset();
  resetFakeApi();
  resetMemberTagStyles();
});

/** A card on a page of its own, inside a wrapper that counts its taps. */
function showCard(card: ReactNode) {
  // Stands for the card's own tap: the click handler sits outside the card, so it counts only the
  // taps that a part of the card lets through.
  const wrapperTap = vi.fn();
  const navigator = new NavigatorState([
    pageRoute(() => <div onClick={wrapperTap}>{card}</div>, { name: '/orders' }),
  ]);
  render(<Navigator state={navigator} mirrorHistory={false} />);
  return { navigator, wrapperTap };
}

describe('the title row', () => {
  // The field name is the key without two characters at each end: "{{nickname}}" reads `nickname`,
  // "[[x]]" reads `x`. The key "{{}}" has four characters and nothing between the brackets, so it
  // stays, although the order in that case does have a field with an empty name. A field the order
  // lacks leaves the key in the title as well.
  it.each<[string, Record<string, unknown>, string]>([
    ['the first entry of the order type', {}, '自购订单'],
    ['no entry of the order type', { order_type: 9 }, ''],
    [
      'a five-character key, every occurrence',
      { order_type: 5, nickname: '橙子' },
      '橙子分享的橙子',
    ],
    ['a key the order lacks', { order_type: 5 }, '{{nickname}}分享的{{nickname}}'],
    ['a value that is no text', { order_type: 6, x: { level: 2 } }, '{"level":2}订单'],
    ['a number', { order_type: 6, x: 7 }, '7订单'],
    ['a four-character key stays', { order_type: 7, '': 'x' }, '{{}}订单'],
  ])('%s', (_name, json, title) => {
    expect(orderTypeTitle(order(json), LIST_STYLE)).toBe(title);
  });

  // Shows the name after the brackets are cut off; `at(-1)` takes the newest record, as other
  // tests may have logged before.
  it('logs the key it looks up', () => {
    orderTypeTitle(order({ order_type: 5 }), LIST_STYLE);
    expect(logRecords.at(-1)?.message).toBe('nickname');
  });

  // The order's own `state_str` wins even when it is empty; the style is asked only when the field
  // is absent. Here the last match counts, unlike the order type: state 1 gives "已付款（新）", the
  // second of its two entries.
  it.each<[string, Record<string, unknown>, string]>([
    ['state_str first', { state_str: '待结算' }, '待结算'],
    ['an empty state_str stays', { state_str: '' }, ''],
    ['the LAST entry of the state', {}, '已付款（新）'],
    ['another state', { state: 3 }, '已结算'],
    ['no entry', { state: 4 }, ''],
  ])('state: %s', (_name, json, text) => {
    expect(orderStateText(order(json), LIST_STYLE)).toBe(text);
  });

  // Scope "1" is no team scope and gets an empty title, not an error.
  it.each([
    ['2', '粉丝订单'],
    ['3', '区域订单'],
    ['1', ''],
  ])('team title of scope %s', (scope, title) => {
    expect(teamOrderTitle(scope)).toBe(title);
  });

  // The order brings its own state text and a price tag, so their absence shows that the whole row
  // is dropped and not merely left without texts. The goods title must still be there, since it
  // does not depend on the style.
  it.each<[string, MyOrderPageStyle | null]>([
    ['no style', null],
    ['no order types', readMyOrderPageStyle({ list: { order_type: [] } })],
  ])('is left out with %s, price tag and state text alike', (_name, style) => {
    showCard(
      <OwnOrderCard order={order({ state_str: '已付款', price_name: '百亿补贴' })} style={style} />,
    );
    expect(document.querySelector('.order-title-row')).toBeNull();
    expect(screen.queryByText('百亿补贴')).toBeNull();
    expect(document.querySelector('.order-platform-tag')).toBeNull();
    expect(screen.getByText('冰丝凉席三件套')).toBeTruthy();
  });
});

describe('the platform tag', () => {
  // "kuaishou" has an entry, but with an empty name, and so counts as no entry. For "taobao" the
  // first of two entries wins.
  it.each<[string, string | undefined, string | null]>([
    ['the first entry of the platform', 'taobao', '淘宝'],
    ['an entry without a name', 'kuaishou', null],
    ['no entry', 'pdd', null],
    ['no platform', undefined, null],
  ])('%s', (_name, provider, name) => {
    expect(platformEntryOf(order({ provider }), STYLE)?.name ?? null).toBe(name);
  });

  // The own card takes both colours from the platform's entry. The others read the list style,
  // which sets only the font colour: "#FFAABBCC" gives rgb(170, 187, 204), and the missing
  // background falls back to white.
  it.each([
    ['own', 'rgb(17, 34, 51)', 'rgb(68, 85, 102)'],
    ['team', 'rgb(170, 187, 204)', 'rgb(255, 255, 255)'],
    ['search', 'rgb(170, 187, 204)', 'rgb(255, 255, 255)'],
  ])('the %s card colours it', (kind, color, background) => {
    // Set before the card is called below, since the call itself reads the scope.
    currentOrderScope.next(kind === 'team' ? '2' : '0');
    const card = kind === 'search' ? SearchOrderCard : OwnOrderCard;
    // The card is called as a plain function, outside any render. That works only as long as
    // `OwnOrderCard` and `SearchOrderCard` use no hooks in their own bodies.
    showCard(card({ order: order(), style: STYLE }));
    const tag = document.querySelector<HTMLElement>('.order-platform-tag')!;
    expect([tag.textContent, tag.style.color, tag.style.background]).toEqual([
      '淘宝',
      color,
      background,
    ]);
  });

  it('the own card logs a failed lookup and goes without the tag', () => {
    // A null entry makes the search for the provider read `type` of null and throw, which is how
    // the lookup fails here.
    const broken = { ...STYLE, filter: { provider_type: [null] } } as unknown as MyOrderPageStyle;
    showCard(<OwnOrderCard order={order()} style={broken} />);
    expect(document.querySelector('.order-platform-tag')).toBeNull();
    expect(screen.getByText('冰丝凉席三件套')).toBeTruthy();
    // The first argument of each recorded `console.log` call is turned into text, so the error can
    // be recognised by its name at the start of the line.
    const printed = vi.mocked(console.log).mock.calls.map(([line]) => String(line));
    expect(printed.some((line) => line.startsWith('TypeError'))).toBe(true);
  });
});

describe('which card', () => {
  // Only "2" and "3" switch to the team layout. The last check tells the cards apart by content:
  // the team card shows the buyer's nickname, the own card the goods title.
  it.each([
    ['2', 'team', '粉丝订单'],
    ['3', 'team', '区域订单'],
    ['1', 'own', '自购订单'],
    ['0', 'own', '自购订单'],
  ])('scope %s shows the %s layout', (scope, kind, title) => {
    currentOrderScope.next(scope);
    showCard(<OwnOrderCard order={order({ nickname: '橙子' })} style={STYLE} />);
    expect(document.querySelector('.order-card')!.className).toContain(`order-card-${kind}`);
    expect(document.querySelector('.order-type-title')!.textContent).toBe(title);
    expect(screen.queryByText(kind === 'team' ? '橙子' : '冰丝凉席三件套')).toBeTruthy();
  });
});

describe('the member badge', () => {
  // Level "2" occurs twice, so the expected blue proves that the last match counts. These colours
  // carry their alpha at the end: "#0000FFFF" is expected as rgb(0, 0, 255), the reverse of the
  // page style's order.
  const tags = [
    { id: '1', tag_level_color: '#FF0000FF' },
    { id: '2', tag_level_color: '#00FF00FF' },
    { id: '2', tag_level_color: '#0000FFFF' },
  ];

  it.each<[string, unknown[], Record<string, unknown>, string | null]>([
    ['the last entry of the level', tags, { user_level: '2' }, 'rgb(0, 0, 255)'],
    ['the first entry for an unknown level', tags, { user_level: '9' }, 'rgb(255, 0, 0)'],
    ['no badge without a level name', tags, { user_level: '2', user_level_name: '' }, null],
    ['no badge without tags', [], { user_level: '2' }, null],
  ])('%s', async (_name, list, json, colour) => {
    // The style arrives as JSON text inside the answer, hence the inner `JSON.stringify`.
    answerPath(
      MEMBER_UPGRADE_STYLE_PATH,
      ok({ style: { data: JSON.stringify({ member_tag_setting_style: list }) } }),
    );
    // Awaited before the card is drawn, so the badge finds the tags at its first render.
    await loadMemberUpgradeStyle(() => {});
    showCard(
      <TeamOrderCard order={order({ user_level_name: '黄金会员', ...json })} style={STYLE} />,
    );
    // Looks for the inner badge, because the positioned wrapper is drawn whenever a level name
    // exists, even when there are no tags and the badge itself stays empty.
    const badge = document.querySelector('.order-member-badge .member-level-badge');
    expect(badge ? within(badge as HTMLElement).getByText('黄金会员').style.color : null).toBe(
      colour,
    );
  });
});

describe('the title tap', () => {
  // Opening needs both a platform from the detail list and a goods id. "vip" is on the list and
  // "kuaishou" is not; an empty id stops the jump even for "vip".
  it.each<[string, Record<string, unknown>, boolean]>([
    ['vip with goods opens the detail', { provider: 'vip', item_id: '88' }, true],
    ['kuaishou does nothing', { provider: 'kuaishou', item_id: '88' }, false],
    ['no goods id does nothing', { provider: 'vip', item_id: '' }, false],
  ])('%s, and never reaches the card', (_name, json, opens) => {
    // The empty title leaves the area without text, so the click proves that the area takes taps
    // by itself.
    const shown = order({ ...json, item_title: '' });
    const { navigator, wrapperTap } = showCard(<OwnOrderCard order={shown} style={STYLE} />);
    // Also where the title shows nothing.
    act(() => void fireEvent.click(document.querySelector('.order-title-area')!));
    // Holds for the cases that open nothing too: the tap is stopped before the order is looked at.
    expect(wrapperTap).not.toHaveBeenCalled();
    expect(navigator.routes.map((route) => route.name)).toEqual(
      opens ? ['/orders', 'goods_details'] : ['/orders'],
    );
    // The detail page gets the raw JSON of the order along with the two identifying fields.
    if (opens) {
      expect(navigator.routes[1]!.arguments).toEqual({
        good_id: '88',
        provider: 'vip',
        detail_data: shown.rawJson,
      });
    }
  });

  // On the team card the nickname fills the same title area, so the click on the name travels up
  // to the area and opens the order's goods.
  it("opens from the team card's member name", () => {
    currentOrderScope.next('3');
    const { navigator } = showCard(
      <OwnOrderCard order={order({ nickname: '橙子' })} style={STYLE} />,
    );
    act(() => void fireEvent.click(screen.getByText('橙子')));
    expect(navigator.routes.map((route) => route.name)).toEqual(['/orders', 'goods_details']);
  });
});

describe('information rows', () => {
  // The first content has exactly 18 characters and the second 19, one on each side of the own
  // card's limit. The third is empty and tests the filter.
  const rows = [
    { title: '订单号：', content: '123456789012345678', type: 'copy' },
    { title: '备注：', content: '1234567890123456789' },
    { title: '空：', content: '', type: 'copy' },
  ];

  // Only the own card shortens, and only the search card keeps the empty row, though it has a copy
  // button as well.
  it.each([
    ['own', ['123456789012345678', '1234567890123456...']],
    ['team', ['123456789012345678', '1234567890123456789']],
    ['search', ['123456789012345678', '1234567890123456789', '']],
  ] as const)('the %s card shows %j', (kind, contents) => {
    expect(shownInfoRows(kind, rows).map((shown) => shown.content)).toEqual(contents);
  });

  it('copies the whole content, then says so', async () => {
    // The promise stays open until the test calls `taken`, which makes the moment before the
    // clipboard answers observable.
    let taken!: () => void;
    const setText = vi.fn(() => new Promise<void>((resolve) => (taken = resolve)));
    clipboard.set({ setText });
    const long = { title: '订单号：', content: '2024061812345678901234', type: 'copy' };
    const { wrapperTap } = showCard(
      <OwnOrderCard order={order({ order_info_list: [long] })} style={STYLE} />,
    );
    // The number has 22 characters and is shown as its first 16 with "..." behind them; the copy
    // must still receive all 22.
    expect(screen.getByText('2024061812345678...')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '复制' }));
    expect(setText).toHaveBeenCalledWith('2024061812345678901234');
    // Lets pending promise callbacks run. A toast that did not wait for the clipboard would have
    // appeared by now, so the next check would catch it.
    await act(async () => {});
    expect(showTeamToast).not.toHaveBeenCalled();
    await act(async () => taken());
    expect(showTeamToast).toHaveBeenCalledWith('已复制');
    expect(wrapperTap).not.toHaveBeenCalled();
  });

  // Only the success text is ruled out; a toast with another text would pass.
  it('says nothing of a copy the clipboard refused', async () => {
    clipboard.set({ setText: () => Promise.reject(new Error('denied')) });
    const row = { title: '订单号：', content: 'A1', type: 'copy' };
    showCard(<SearchOrderCard order={order({ order_info_list: [row] })} style={STYLE} />);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '复制' })));
    expect(showTeamToast).not.toHaveBeenCalledWith('已复制');
  });
});

describe('amounts', () => {
  // An absent label and an empty one differ: the first gets the default "订单金额", the second removes
  // label and amount together.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['no label', {}, '订单金额'],
    ["the order's label", { amount_text: '付款金额' }, '付款金额'],
    ['an empty label leaves the pair out', { amount_text: '' }, null],
  ])('%s', (_name, json, label) => {
    const shown = order(json);
    // `|| null` folds an empty label into null, so both forms of "no label" compare alike.
    expect(amountLabelOf(shown) || null).toBe(label);
    showCard(<SearchOrderCard order={shown} style={STYLE} />);
    // With a null label the `&&` expression stays null and matches the missing element; otherwise
    // the label is joined to 28.00, the paid price every test order starts with.
    expect(document.querySelector('.order-amount-pair')?.textContent ?? null).toBe(
      label && `${label}28.00`,
    );
  });

  // The amount decides: without a label it stands alone, while a label without an amount shows
  // nothing.
  it.each<[Record<string, unknown>, string | null]>([
    [{ user_commission: '5.60', user_commission_str: '预估收益' }, '预估收益5.60'],
    [{ user_commission: '5.60' }, '5.60'],
    [{ user_commission: '', user_commission_str: '预估收益' }, null],
  ])('commission of %j', (json, text) => {
    showCard(<OwnOrderCard order={order(json)} style={STYLE} />);
    const commission = document.querySelector<HTMLElement>('.order-commission');
    expect(commission?.textContent ?? null).toBe(text);
    if (commission) expect(commission.style.color).toBe('rgb(255, 66, 66)');
  });
});

describe('the info line', () => {
  // The first case gives `is_fast_sign` as the number 1 and still matches, since the reader turns
  // it into the text that `infoLineOf` compares with. The mark itself contains "image", and the
  // check runs on the unchanged info, so removing the mark from the text does not lose the
  // picture.
  it.each<[string, Record<string, unknown>, ReturnType<typeof infoLineOf>]>([
    [
      'head pictures on a fast-rebate order',
      { info: '{head_image}为你返利', is_fast_sign: 1 },
      { text: '为你返利', headPicture: true },
    ],
    [
      'the text alone otherwise, the mark removed',
      { info: '{head_image}为你返利', is_fast_sign: '0' },
      { text: '为你返利', headPicture: false },
    ],
    ['no info', { info: '', is_fast_sign: '1' }, null],
  ])('%s', (_name, json, line) => {
    expect(infoLineOf(order(json))).toEqual(line);
  });

  // The mark stands in the middle of the note here, yet picture and name follow the complete text:
  // the mark is cut out, not replaced in its place.
  it('draws the picture and the name after the whole text, and markup as text', () => {
    showCard(
      <OwnOrderCard
        order={order({
          info: '<b>好友</b>{head_image}已下单',
          is_fast_sign: 1,
          user_alipay_logo: '/samples/tab-mine.svg',
          user_alipay_name: '橙**',
        })}
        style={STYLE}
      />,
    );
    const line = document.querySelector('.order-info-line')!;
    expect(line.textContent).toBe('<b>好友</b>已下单橙**');
    // React inserts the note as text, so its tags show as characters and create no element.
    expect(line.querySelector('b')).toBeNull();
    expect([...line.children].map((child) => child.className)).toEqual([
      'order-payer-picture',
      'order-payer-name',
    ]);
  });

  // The sign is set to "1" in both cases, yet only text appears. A note of the mark alone becomes
  // empty text, and the box is then left out altogether.
  it.each([
    [
      'its text without the head-picture mark',
      '{head_image}为你返利，确认收货后到账',
      '为你返利，确认收货后到账',
    ],
    ['nothing for a note that is the mark alone', '{head_image}', null],
  ])('the search card shows %s', (_case, info, shown) => {
    showCard(<SearchOrderCard order={order({ info, is_fast_sign: '1' })} style={STYLE} />);
    expect(document.querySelector('.order-info-box')?.textContent ?? null).toBe(shown);
  });
});

describe('the upgrade banner and the region tag', () => {
  // A missing `upgrade_req` must arrive as an explicit null.
  it.each<[string | undefined, unknown]>([
    ['lv=2', 'lv=2'],
    [undefined, null],
  ])('the level-up jump with back_req %s', (upgradeReq, backReq) => {
    const { record, data } = upgradeJumpOf(order({ upgrade_req: upgradeReq }));
    expect(record).toEqual({
      url: null,
      required_login: '1',
      required_taobao_auth: null,
      skip_identifier: 'pub.flutter.new_user_level_up',
      is_jump: '1',
      skip_name: null,
      data: null,
    });
    // `toEqual` ignores the order of keys, so the data is compared as JSON text. That fixes `data`
    // before `skip_name` and `back_req` at the end, and it would also notice a null that had
    // become undefined, as `JSON.stringify` drops such a key.
    expect(JSON.stringify(data)).toBe(
      JSON.stringify({
        url: null,
        required_login: '1',
        required_taobao_auth: null,
        skip_identifier: 'pub.flutter.new_user_level_up',
        is_jump: '1',
        data: null,
        skip_name: null,
        back_req: backReq,
      }),
    );
  });

  it('opens the level-up page from anywhere on the banner, not the order', () => {
    const shown = order({
      upgrade_info: '升级后本单多赚',
      upgrade_value: '3.20',
      upgrade_req: 'r',
    });
    const { wrapperTap } = showCard(<OwnOrderCard order={shown} style={STYLE} />);
    // The click lands on an inner text, while the handler sits on the banner around it.
    fireEvent.click(screen.getByText('升级后本单多赚'));
    // The navigator option is left out of the comparison; the list also proves that one tap makes
    // one jump.
    expect(
      vi.mocked(navigateBySkip).mock.calls.map(([record, options]) => [record, options?.data]),
    ).toEqual([[upgradeJumpOf(shown).record, upgradeJumpOf(shown).data]]);
    expect(wrapperTap).not.toHaveBeenCalled();
  });

  // Area type "3" alone brings the strip: without a region name it shows the bare label, and a
  // known region does not help on area type "1".
  it.each<[string, string | undefined, string | null]>([
    ['杭州市西湖区', '3', '所在区域：杭州市西湖区'],
    [null as unknown as string, '3', '所在区域：'],
    ['杭州市西湖区', '1', null],
  ])('region %s on area type %s', (region, areaType, text) => {
    // For the null case the answer stays null, as `beforeEach` left it, so the label is tested
    // without any answer.
    if (region)
      currentOrderTabAnswer.next(readOrderTabAnswer({ userAgentInfo: { regional_name: region } }));
    showCard(<OwnOrderCard order={order({ area_type: areaType })} style={STYLE} />);
    expect(document.querySelector('.order-region-tag')?.textContent ?? null).toBe(text);
  });
});

describe('the state tab bar', () => {
  // Returns the controller, so a test can compare its index with what the bar shows.
  const bar = (titles: string[], style: MyOrderPageStyle | null, onFilterTap = () => {}) => {
    const controller = new TabSelectionController(titles.length);
    render(
      <OrderStateTabBar
        style={style}
        controller={controller}
        titles={titles}
        onFilterTap={onFilterTap}
      />,
    );
    return controller;
  };
  // `getByRole` throws unless exactly one tab is selected, so each use also checks that.
  const selectedColour = () => screen.getByRole('tab', { selected: true }).style.color;

  // Three and four titles lie on the two sides of the limit; `dataset` gives the flag back as
  // text, hence the quoted values.
  it.each([
    [['全部', '已付款', '已结算'], 'false'],
    [['全部', '已付款', '已结算', '已失效'], 'true'],
  ])('%j scroll: %s', (titles, scrolling) => {
    bar(titles, STYLE);
    expect(screen.getByRole('tablist').dataset.scrolling).toBe(scrolling);
  });

  // "#FF1890FF" is read with its alpha in front, leaving 18, 90 and FF, that is rgb(24, 144, 255).
  // Without a style the default #ff4242 gives rgb(255, 66, 66).
  it.each<[string, MyOrderPageStyle | null, string]>([
    ['the default colour', null, 'rgb(255, 66, 66)'],
    [
      'the style colour',
      readMyOrderPageStyle({ app_activate_color: '#FF1890FF' }),
      'rgb(24, 144, 255)',
    ],
  ])('marks the selected tab in %s and follows the controller', (_name, style, colour) => {
    const onFilterTap = vi.fn();
    const controller = bar(['全部', '已付款'], style, onFilterTap);
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('全部');
    expect(selectedColour()).toBe(colour);
    // Follows one tap through the whole circle: the tab moves the controller, and the controller's
    // new index makes the bar select the second title.
    fireEvent.click(screen.getByText('已付款'));
    expect(controller.index).toBe(1);
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('已付款');
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    expect(onFilterTap).toHaveBeenCalledTimes(1);
  });
});
