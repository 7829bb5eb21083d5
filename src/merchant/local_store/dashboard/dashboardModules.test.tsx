/*
 * Checks how the dashboard turns a template and an index into modules, then checks its cards and
 * head bar one at a time. Holders are filled by hand instead of loaded, styles mostly go through
 * the real style readers, and the rendered DOM is compared with exact texts, classes and order.
 * Jumps end in a mocked navigateBySkip and console lines are collected in an array, so a tap is
 * judged by what it printed and which record it handed on. Those two are cleared between tests,
 * while the registered test module and the maps it has seen last for the whole run.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  holdUntilFirstScreen,
  markFirstScreenShown,
  resetFirstScreenForTests,
} from '../../../app/events/firstScreen';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { navigateBySkip } from '../../../navigation/jump/navigateBySkip';
import { ClosureModuleBuilder, registerModule } from '../../../pages/framework/moduleRegistry';
import {
  readStoreEarnDivModuleStyle,
  readStoreOrderModuleStyle,
} from '../../home/storeIndexModuleStyles';
import { readStoreIndexHeadStyle } from '../../store/storeDashboardHeaderStyles';
import type { StoreIndexData } from '../../store/storeIndexData';
import { cardMargins } from './dashboardCard';
import { buildDashboardModules } from './dashboardModuleList';
import { StoreEarnCard } from './earn/StoreEarnCard';
import { headMenuRows } from './head/headMenuRows';
import { StoreHeadBar } from './head/StoreHeadBar';
import { StoreOrderCard } from './order/StoreOrderCard';
import { StoreDashboardHolder } from './storeDashboardHolder';

// Vitest hoists this call above the imports, so the components under test get the mock however
// deep their import of navigateBySkip lies.
vi.mock('../../../navigation/jump/navigateBySkip', () => ({ navigateBySkip: vi.fn() }));

/**
 * One entry per console.log call, its parts joined by a blank, so toContain has to match a whole
 * printed line and not a piece of one.
 */
let printed: string[] = [];
beforeEach(() => {
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    printed.push(parts.join(' '));
  });
});
// Clears recorded calls but keeps the mocks in place. Without it, calls[0] and the "not called"
// checks below would see jumps from an earlier test.
afterEach(() => vi.clearAllMocks());

/**
 * Filled by the test module's builder and never emptied, so a test has to read the newest map with
 * at(-1).
 */
const seen: JsonMap[] = [];
// Registration happens once, when the file loads, and before any test builds a list. The name
// matches none of the dashboard's own cases, which sends it down the registry branch.
registerModule(
  'test_dashboard_banner',
  new ClosureModuleBuilder((map) => {
    seen.push(map as JsonMap);
    return <div className="test-banner">横幅</div>;
  }),
);

/**
 * Sets template and index directly, so no request runs. With the default empty index there is no
 * store, and therefore no tip bar even when the template names one.
 */
function holderWith(modules: JsonMap[], index: StoreIndexData = {}): StoreDashboardHolder {
  const holder = new StoreDashboardHolder();
  holder.template = { module_list: modules };
  holder.index = index;
  return holder;
}

describe('the dashboard module list', () => {
  // Seven entries give five elements: the head goes into its own field, and the unregistered live
  // module adds a printed line but no element.
  it('builds its own modules by name, hands others to the registry and keeps the head apart', () => {
    const banner = { module_name: 'test_dashboard_banner', img: '/b.svg' };
    const holder = holderWith(
      [
        { module_name: 'o2o_store_index_head', is_show: '1', auth_tip_text: '去认证' },
        { module_name: 'o2o_store_index_earn' },
        { module_name: 'o2o_store_index_tip' },
        banner,
        { module_name: 'o2o_store_index_order', list_style: [] },
        { module_name: 'o2o_store_index_live' },
        { module_name: 'o2o_store_index_evaluate' },
      ],
      { store: { state: 1 } },
    );
    // The store state of 1 set above matters here, since the tip module is left out for other
    // states.
    const { head, elements } = buildDashboardModules(holder, null, false, () => {});
    expect(head?.auth_tip_text).toBe('去认证');
    const { container } = render(<>{elements}</>);
    // The empty class name belongs to the plain div that wraps a registry module. Its place
    // between tip and order shows that template order is kept across both kinds of module.
    expect([...container.children].map((child) => child.className)).toEqual([
      'store-index-earn',
      'store-index-tip',
      '',
      'store-index-order',
      'store-index-evaluate',
    ]);
    expect(container.querySelector('.test-banner')).not.toBeNull();
    // The module receives its whole entry, module_name included, as one JSON string under data,
    // hence the parse before comparing.
    expect(JSON.parse(String(seen.at(-1)?.data))).toEqual(banner);
    expect(printed).toContain('o2o_store_index_live 未注册');
  });

  it("draws the registry's modules only once a start's first screen is shown", async () => {
    // The hold has to be in place before the render, otherwise the banner would be drawn at once
    // and the null check below would fail.
    holdUntilFirstScreen();
    try {
      const holder = holderWith([
        { module_name: 'o2o_store_index_earn' },
        { module_name: 'test_dashboard_banner' },
      ]);
      const { container } = render(
        <>{buildDashboardModules(holder, null, false, () => {}).elements}</>,
      );
      expect(container.querySelector('.store-index-earn')).not.toBeNull();
      expect(container.querySelector('.test-banner')).toBeNull();
      markFirstScreenShown();
      // The banner comes with a later render than the mark itself, so its arrival is awaited and
      // not read straight away.
      await waitFor(() => expect(container.querySelector('.test-banner')).not.toBeNull());
    } finally {
      // Runs even when an expectation throws, so the hold does not leak into later tests that
      // expect registry modules at once.
      resetFirstScreenForTests();
    }
  });

  // The three ways to an empty result: no template at all, a module_list that is not an array and
  // so counts as empty, and a refresh, which wins even though its template holds a valid earn
  // entry.
  it.each([
    ['no template', null, false],
    ['a template without a module list', {}, false],
    ['a refresh under way', { module_list: [{ module_name: 'o2o_store_index_earn' }] }, true],
  ])('gives nothing for %s', (_, template, refreshing) => {
    const holder = new StoreDashboardHolder();
    holder.template = template;
    expect(buildDashboardModules(holder, null, refreshing, () => {})).toEqual({
      head: null,
      elements: [],
    });
  });

  // Only a state of exactly 1 draws the tip. A store without a state behaves like state 2.
  it.each([
    [2, false],
    [undefined, false],
    [1, true],
  ])('shows the tip for state %j: %j', (state, shown) => {
    const holder = holderWith([{ module_name: 'o2o_store_index_tip' }], {
      store: state === undefined ? {} : { state },
    });
    render(<>{buildDashboardModules(holder, null, false, () => {}).elements}</>);
    expect(document.querySelector('.store-index-tip') !== null).toBe(shown);
  });
});

describe('the card margins', () => {
  // The second argument is the top margin used while the switch is off; the side is then 12. Once
  // switched on it no longer counts: with 8 passed and no value sent, the top becomes 12, not 8. A
  // value that is no number gives 0, and values without their switch are ignored, so 30 and 30
  // still give 8 and 12.
  it.each([
    ['switched off, head and earn', {}, 12, { top: 12, side: 12 }],
    ['switched off, tip, order, evaluate', {}, 8, { top: 8, side: 12 }],
    [
      'switched on with values',
      { is_top_margin: '1', top_margin: '20', is_left_right_margin: '1', left_right_margin: '6' },
      8,
      { top: 20, side: 6 },
    ],
    [
      'switched on without values',
      { is_top_margin: '1', is_left_right_margin: '1' },
      8,
      { top: 12, side: 12 },
    ],
    [
      'switched on with words',
      { is_top_margin: '1', top_margin: '宽', is_left_right_margin: '1', left_right_margin: 'x' },
      12,
      { top: 0, side: 0 },
    ],
    [
      'values without the switch',
      { top_margin: '30', left_right_margin: '30' },
      8,
      { top: 8, side: 12 },
    ],
  ])('%s', (_, style, fixedTop, expected) => {
    expect(cardMargins(style, fixedTop)).toEqual(expected);
  });
});

describe('the head bar', () => {
  // Builds a right-hand icon or menu entry; status "1" means shown. The identifier is derived from
  // the name unless a test needs a particular one.
  const icon = (name: string, status: string, identifier = `pub.flutter.${name}`) => ({
    name,
    status,
    image_url: `/${name}.svg`,
    skip: { skip_identifier: identifier, skip_name: name },
  });

  // State 1 alone leads to the certify prompt, with the template's text replacing the default. A
  // missing state shows the store name, just as state 2 does.
  it.each<[string, number | undefined, JsonMap, string]>([
    ['not certified', 1, {}, '请前往店铺认证'],
    ['not certified, own text', 1, { auth_tip_text: '立即认证' }, '立即认证'],
    ['certified', 2, {}, '鲜果小站'],
    ['without a state', undefined, {}, '鲜果小站'],
  ])('%s', (_, state, fields, text) => {
    const onCertify = vi.fn();
    const onAuditResult = vi.fn();
    // Leaves the key out altogether for the stateless case, as opposed to setting it to undefined.
    const store = state === undefined ? { name: '鲜果小站' } : { name: '鲜果小站', state };
    render(
      <StoreHeadBar
        style={readStoreIndexHeadStyle(fields)}
        store={store}
        context={null}
        onCertify={onCertify}
        onAuditResult={onAuditResult}
      />,
    );
    // The store area precedes the icons in the markup, so it is the first button.
    const tapArea = screen.getAllByRole('button')[0]!;
    expect(tapArea.textContent).toBe(text);
    // The name's trailing arrow is a drawn icon, not a character.
    if (state !== 1) expect(tapArea.querySelector('svg.kit-icon')).not.toBeNull();
    fireEvent.click(tapArea);
    // The two callbacks exclude each other: state 1 calls onCertify, and every other case calls
    // onAuditResult and prints a line first.
    expect(onCertify).toHaveBeenCalledTimes(state === 1 ? 1 : 0);
    expect(onAuditResult).toHaveBeenCalledTimes(state === 1 ? 0 : 1);
    if (state !== 1) expect(printed).toContain('用户点击事件');
  });

  it('icon 1 jumps with its identifier and name; the menu icon needs a shown entry', async () => {
    // The menu icon itself has status "1", but both its entries have "0". With no row to show, the
    // icon must stay away too.
    const style = readStoreIndexHeadStyle({
      right_icon1: icon('设置', '1', 'pub.flutter.o2o_business_set_page'),
      right_icon2: { name: '更多', status: '1', image_url: '/more.svg' },
      right_icon2_list: [icon('a', '0'), icon('b', '0')],
    });
    render(
      <StoreHeadBar
        style={style}
        store={{ state: 2 }}
        context={null}
        onCertify={vi.fn()}
        onAuditResult={vi.fn()}
      />,
    );
    fireEvent.click(screen.getByAltText('设置'));
    expect(printed).toContain('顶部图标1点击');
    // The jump need not reach the mock within the click itself, so the call is awaited.
    await vi.waitFor(() => expect(navigateBySkip).toHaveBeenCalled());
    // calls[0][1] is the options argument. An exact match shows that nothing besides the
    // identifier and the name is handed along as data.
    expect(vi.mocked(navigateBySkip).mock.calls[0]?.[1]?.data).toEqual({
      skip_identifier: 'pub.flutter.o2o_business_set_page',
      skip_name: '设置',
    });
    expect(screen.queryByAltText('更多')).toBeNull();
  });

  // The line depends on the place in the full list, not among the shown rows. With statuses 0, 1,
  // 1 the first visible row is b at index 1, so it still gets a line; with 1, 0, 1 row a at index
  // 0 gets none.
  it.each([
    [
      'first hidden',
      ['0', '1', '1'],
      [
        ['b', true],
        ['c', true],
      ],
    ],
    [
      'first shown',
      ['1', '0', '1'],
      [
        ['a', false],
        ['c', true],
      ],
    ],
    ['all hidden', ['0', '0', '0'], []],
  ])('menu lines, %s', (_, statuses, expected) => {
    const list = readStoreIndexHeadStyle({
      right_icon2_list: statuses.map((status, index) => icon('abc'[index]!, status)),
    }).right_icon2_list;
    expect(headMenuRows(list).map(({ entry, line }) => [entry.name, line])).toEqual(expected);
  });
});

describe('the earn card', () => {
  // pay_ord_num is sent empty, while per_customer_transaction and collection_num are missing; both
  // kinds end as "0". The empty update time likewise becomes a dash.
  it('shows each figure as sent, "0" when empty or missing, under the update time', () => {
    render(
      <StoreEarnCard
        style={readStoreEarnDivModuleStyle({})}
        figures={{ pay_value: '1296.40', pay_ord_num: '', visitor_num: '342', refund_ord_num: '1' }}
        updateTime=""
      />,
    );
    // Cells are read in document order, which is the first row left to right and then the second,
    // so the expected list also fixes the layout order.
    const cells = [...document.querySelectorAll('.store-figure')].map((cell) => [
      cell.querySelector('.store-figure-label')?.textContent,
      cell.querySelector('.store-figure-value')?.textContent,
    ]);
    expect(cells).toEqual([
      ['支付金额(元)', '1296.40'],
      ['支付订单数', '0'],
      ['客单价(元)', '0'],
      ['退款订单数', '1'],
      ['访客数 ', '342'],
      ['收藏数', '0'],
    ]);
    expect(document.querySelector('.store-index-update-time')?.textContent).toBe('数据更新：-');
  });
});

describe('the quick entries', () => {
  const skip = {
    cate_tag: '2',
    is_jump: '1',
    skip_identifier: 'pub.flutter.o2o_employee_manager',
    skip_name: '员工管理',
  };
  // Entry 0 has no skip and entries 1 to 4 share one, which gives the tap test a cell that opens
  // nothing beside one that jumps.
  const entries = Array.from({ length: 5 }, (_, at) => ({
    data_source_id: `s${at}`,
    title: `入口${at}`,
    ...(at === 0 ? {} : { skip }),
  }));
  const renderCard = (style: JsonMap) =>
    render(<StoreOrderCard style={readStoreOrderModuleStyle(style)} context={null} />);

  it('shows every entry in list order under "店铺订单", a marker alpha first and no badges', () => {
    renderCard({ list_style: entries, tag_bg_color: '#80FF0000', tag_text_color: '#FFFFFFFF' });
    const card = document.querySelector<HTMLElement>('.store-index-order')!;
    expect(card.firstElementChild?.textContent).toBe('店铺订单');
    expect(screen.getAllByRole('button').map((cell) => cell.getAttribute('aria-label'))).toEqual(
      entries.map((entry) => entry.title),
    );
    // Alpha comes first in the sent colour: 0x80 is 128, and 128 / 255 gives 0.502, followed by
    // full red. Read with alpha last, it would be a fully transparent green.
    expect(document.querySelector<HTMLElement>('.store-index-order-marker')?.style.background).toBe(
      'rgba(255, 0, 0, 0.502)',
    );
    expect(document.querySelector('.store-index-order-badge')).toBeNull();
  });

  it('a tap prints and jumps with the written jump, no tab; one without a jump opens nothing', async () => {
    renderCard({ module_title: '店铺经营', list_style: entries });
    fireEvent.click(screen.getByRole('button', { name: '入口0' }));
    // Compares the whole array, so the tap must print this line exactly once and nothing else.
    expect(printed).toEqual(['快速入口Item点击事件']);
    expect(navigateBySkip).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '入口1' }));
    expect(printed).toHaveLength(2);
    // The first call is the second tap's: the first opened nothing.
    await vi.waitFor(() => expect(navigateBySkip).toHaveBeenCalled());
    const [record, options] = vi.mocked(navigateBySkip).mock.calls[0]!;
    expect(record).toMatchObject({ skip_identifier: skip.skip_identifier, data: {} });
    // Fields absent from the entry's skip, such as url, are written as null. Unlike the head bar's
    // icons, a quick entry passes on the full written jump and not just identifier and name.
    expect(options?.data).toEqual({
      url: null,
      required_login: null,
      required_taobao_auth: null,
      skip_identifier: skip.skip_identifier,
      is_jump: '1',
      data: {},
      skip_name: '员工管理',
      cate_tag: '2',
    });
  });
});
