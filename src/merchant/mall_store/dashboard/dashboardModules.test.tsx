/*
 * Renders the dashboard's header, certification tip, figures and order entries one at a time,
 * without the page or its loads. The record built by entry carries the style and a holder already
 * filled with index and counts, so a module has its data at the first render. Jumps and
 * certification openers are mocks, and a tap is judged by the calls they received. Expected
 * margins and colours are written as the DOM gives them back, for instance rgba() for a hex text.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { navigateBySkip } from '../../../navigation/jump/navigateBySkip';
import {
  openCertificationResultPage,
  openCertificationStartPage,
} from '../../certification/openCertification';
import type { StoreIndexData } from '../../store/storeIndexData';
import { OverlayHost } from '../../../ui/OverlayHost';
import { StoreFiguresModule } from './figures/StoreFiguresModule';
import { MallStoreHeaderModule } from './header/MallStoreHeaderModule';
import { MallStoreDashboardHolder } from './mallStoreDashboardHolder';
import { StoreOrderEntriesModule } from './order_entries/StoreOrderEntriesModule';
import { CertificationTipModule } from './tip/CertificationTipModule';

vi.mock('../../../navigation/jump/navigateBySkip', () => ({ navigateBySkip: vi.fn() }));
// The openers resolve at once, so a caller that awaits them can go on.
vi.mock('../../certification/openCertification', () => ({
  openCertificationStartPage: vi.fn(async () => undefined),
  openCertificationResultPage: vi.fn(async () => undefined),
}));

/**
 * A jump record that is switched on; the tests recognise it later by its skip_identifier.
 */
const jump = (identifier: string) => ({ is_jump: '1', skip_identifier: identifier, skip_name: '' });

/**
 * Builds what a module receives: the style's fields at the top level, the same style as JSON text
 * under data, and the holder under bloc. The holder is filled before the render, so no change
 * signal is needed.
 */
function entry(style: JsonMap, index?: StoreIndexData, orderData: JsonMap = {}): JsonMap {
  const holder = new MallStoreDashboardHolder();
  holder.index = index;
  holder.orderData = orderData;
  return { ...style, data: JSON.stringify(style), bloc: holder };
}
/**
 * Undefined gives index data without a store, which is not the same as a store in an unknown
 * state.
 */
const withState = (state: number | undefined): StoreIndexData =>
  state === undefined ? {} : { store: { state, name: '好物优选旗舰店' } };

// Forgets recorded calls between tests; several checks read calls[0] and would otherwise see an
// earlier test's call.
beforeEach(() => vi.clearAllMocks());
// Runs after a failing test too, so the faked date cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('the dashboard header', () => {
  it.each<[number | undefined, string]>([
    [1, '店铺还未认证，前往再次认证 >'],
    [5, '店铺认证中'],
    [6, '店铺认证失败，前往再次认证 >'],
    [2, ''],
    [undefined, ''],
  ])('state %j says %j; a tap on the bar opens the fitting certification page', (state, text) => {
    render(<MallStoreHeaderModule record={entry({}, withState(state))} />);
    const bar = document.querySelector('.store-index-head') as HTMLElement;
    // Without a store the bar is empty, name included; state 2 shows the name with no text after
    // it.
    expect(bar.textContent).toBe(state === undefined ? '' : `好物优选旗舰店${text}`);
    fireEvent.click(bar);
    // State 1 leads to the start page. For the others the state goes along as the second argument,
    // so state 6 gives the result page a 6.
    if (state === 1) expect(openCertificationStartPage).toHaveBeenCalledTimes(1);
    else expect(vi.mocked(openCertificationResultPage).mock.calls[0]?.[1]).toBe(state);
  });

  it('the first icon jumps with its record and leaves the bar alone; none without one', async () => {
    const icon = {
      image_url: '/set.svg',
      name: '设置',
      skip: jump('pub.flutter.o2o_business_set_page'),
    };
    render(<MallStoreHeaderModule record={entry({ right_icon1: icon }, withState(1))} />);
    fireEvent.click(screen.getByAltText('设置'));
    // The dispatcher's code comes with the first jump.
    await vi.waitFor(() => expect(navigateBySkip).toHaveBeenCalled());
    expect(vi.mocked(navigateBySkip).mock.calls[0]?.[0]).toMatchObject({
      skip_identifier: 'pub.flutter.o2o_business_set_page',
    });
    // State 1 was chosen because a tap that reached the bar would have opened the start page.
    expect(openCertificationStartPage).not.toHaveBeenCalled();
    // The first header is still mounted, so one icon in the whole document means that this second
    // header drew none.
    render(<MallStoreHeaderModule record={entry({}, withState(1))} />);
    expect(document.querySelectorAll('.store-index-head-icon1')).toHaveLength(1);
  });

  it.each<[string, boolean]>([
    ['1', true],
    ['0', false],
    ['', false],
  ])('the popup icon with status %j shows: %s', (status, shown) => {
    // The list holds an entry that is switched on, so the icon's own status is what decides; an
    // empty status hides it just as "0" does.
    const style = {
      right_icon2: { image_url: '/more.svg', name: '更多', status },
      right_icon2_list: [{ name: '扫码核销', status: '1' }],
    };
    render(<MallStoreHeaderModule record={entry(style, withState(2))} />);
    expect(document.querySelector('.store-index-head-icon2') !== null).toBe(shown);
  });

  it('lists the shown popup entries; an entry closes the popup, then jumps', async () => {
    const item = (name: string, status: string) => ({
      name,
      status,
      image_url: `/${name}.svg`,
      skip: jump(`pub.flutter.${name}`),
    });
    const style = {
      right_icon2: { image_url: '/more.svg', name: '更多', status: '1' },
      right_icon2_list: [
        item('scan', '1'),
        item('hidden', '0'),
        item('blank', ''),
        item('goods', '1'),
      ],
    };
    render(<OverlayHost />);
    render(<MallStoreHeaderModule record={entry(style, withState(1))} />);
    fireEvent.click(screen.getByAltText('更多'));
    const menu = await screen.findByRole('menu');
    // Entries with status "0" or an empty one are left out, and the rest keep their order.
    expect([...menu.querySelectorAll('[role="menuitem"]')].map((row) => row.textContent)).toEqual([
      'scan',
      'goods',
    ]);
    // One divider, between the two shown.
    expect(menu.children[0]?.children).toHaveLength(1);
    // The second entry's extra child is the divider, so none stands above the first.
    expect(menu.children[1]?.children).toHaveLength(2);
    expect(openCertificationStartPage).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('menuitem', { name: 'goods' }));
    // The dispatcher's code comes with the first jump.
    await vi.waitFor(() => expect(navigateBySkip).toHaveBeenCalled());
    expect(vi.mocked(navigateBySkip).mock.calls[0]?.[0]).toMatchObject({
      skip_identifier: 'pub.flutter.goods',
    });
    // The popup may take a moment to go, hence the wait; queryByRole gives null where getByRole
    // would throw.
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
  });

  it('reads margins and radii that are not numbers as their defaults', () => {
    // The colour's last pair is the alpha: hex 80 is 128, and 128 / 255 gives the 0.502 expected
    // below.
    const style = {
      top_margin: '十',
      left_right_margin: '',
      top_left_radius: 'x',
      bg_color: '#FF000080',
    };
    render(<MallStoreHeaderModule record={entry(style, withState(2))} />);
    const bar = document.querySelector('.store-index-head') as HTMLElement;
    expect(bar.style.margin).toBe('8px 12px 0px');
    expect(bar.style.borderRadius).toBe('0px 0px 0px 0px');
    // Alpha last.
    expect(bar.style.background).toBe('rgba(255, 0, 0, 0.502)');
  });
});

describe('the certification tip', () => {
  it.each<[number | undefined, boolean]>([
    [1, true],
    [5, false],
    [6, false],
    [2, false],
    [undefined, false],
  ])('state %j shows the tip: %s', (state, shown) => {
    render(<CertificationTipModule record={entry({}, withState(state))} />);
    expect(document.querySelector('.store-index-tip') !== null).toBe(shown);
  });

  // A margin counts when its switch is "1". Switched on without a value the top is 12, with "20"
  // it is 20, and switched off it is 8 even though "20" is given.
  it.each<[JsonMap, string, string]>([
    [{}, '请先完成商家认证才可使用功能哦', '8px 12px 0px'],
    [
      { tip_text: '认证后即可上架商品', is_top_margin: '1', is_left_right_margin: '1' },
      '认证后即可上架商品',
      '12px 12px 0px',
    ],
    [
      { is_top_margin: '1', top_margin: '20', is_left_right_margin: '1', left_right_margin: '16' },
      '请先完成商家认证才可使用功能哦',
      '20px 16px 0px',
    ],
    [{ is_top_margin: '0', top_margin: '20' }, '请先完成商家认证才可使用功能哦', '8px 12px 0px'],
  ])('style %j says %j with the margin %s', (style, text, margin) => {
    render(<CertificationTipModule record={entry(style, withState(1))} />);
    const tip = document.querySelector('.store-index-tip') as HTMLElement;
    // textContent joins the message and the link without a space.
    expect(tip.textContent).toBe(`${text}前往认证`);
    expect(tip.style.margin).toBe(margin);
  });

  it('only the link opens the certification; other taps stop at the bar', () => {
    // Stands in for whatever surrounds the tip and counts the taps that bubble out of it.
    const behind = vi.fn();
    render(
      <div onClick={behind}>
        <CertificationTipModule record={entry({}, withState(1))} />
      </div>,
    );
    fireEvent.click(document.querySelector('.store-index-tip') as HTMLElement);
    // Neither the surroundings nor the certification hears a tap on the bar, unlike the header,
    // where the bar itself opens it.
    expect([
      behind.mock.calls.length,
      vi.mocked(openCertificationStartPage).mock.calls.length,
    ]).toEqual([0, 0]);
    fireEvent.click(screen.getByRole('link', { name: '前往认证' }));
    expect(openCertificationStartPage).toHaveBeenCalledTimes(1);
  });
});

describe("today's figures", () => {
  // Pairs each cell's key with the text of its last child, in document order, so comparing the
  // pairs also checks the order of the cells.
  const figures = (node: Element) =>
    [...node.querySelectorAll('[data-figure]')].map((cell) => [
      cell.getAttribute('data-figure'),
      cell.lastElementChild?.textContent,
    ]);

  // Missing and empty figures both read "0": views_num is empty and collection_num is absent.
  // Given figures stay as text, so "4862.50" keeps its last zero.
  it.each<[string, StoreIndexData | undefined, string[]]>([
    ['no index data', undefined, ['0', '0', '0', '0', '0']],
    ['no figures', { store: { state: 2 } }, ['0', '0', '0', '0', '0']],
    [
      'some missing or empty',
      {
        index: {
          pay_ord_num: '36',
          pay_value: '4862.50',
          views_num: '',
          per_customer_transaction: '135.07',
        },
      },
      ['36', '4862.50', '0', '135.07', '0'],
    ],
  ])('%s', (_name, index, values) => {
    render(<StoreFiguresModule record={entry({}, index)} />);
    const card = document.querySelector('.store-index-earn') as HTMLElement;
    expect(figures(card)).toEqual(
      ['pay_ord_num', 'pay_value', 'views_num', 'per_customer_transaction', 'collection_num'].map(
        (key, at) => [key, values[at]],
      ),
    );
  });

  it('shows the time of drawing as yy-MM-dd HH:mm, and keeps the second row white', () => {
    // Fakes the clock's date and leaves setTimeout and the other timers real.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 11 is December. The 59 seconds are cut off, not rounded up: the time
    // reads 09:05.
    vi.setSystemTime(new Date(2026, 11, 31, 9, 5, 59));
    render(<StoreFiguresModule record={entry({ text_color: '#FF333333' }, undefined)} />);
    expect(screen.getByText(/数据更新：/).textContent).toBe('数据更新：26-12-31 09:05');
    const cells = document.querySelectorAll<HTMLElement>('[data-figure]');
    // Hex 33 is 51, so the first three cells follow text_color and the last two ignore it.
    expect([...cells].map((cell) => cell.style.color)).toEqual([
      'rgb(51, 51, 51)',
      'rgb(51, 51, 51)',
      'rgb(51, 51, 51)',
      'rgb(255, 255, 255)',
      'rgb(255, 255, 255)',
    ]);
  });
});

describe('the order entries', () => {
  // The first entry has no jump record, which the tap test relies on; the others share one.
  const items = (count: number) =>
    Array.from({ length: count }, (_, at) => ({
      data_source_id: `s${at}`,
      title: `入口${at}`,
      index: at,
      ...(at === 0 ? {} : { skip: jump('pub.flutter.b2c_business_order') }),
    }));
  // A cell without a label reads as an empty text, which is how the fillers of a short row show
  // up.
  const rows = () =>
    [...document.querySelectorAll('.store-index-order-row')].map((row) =>
      [...row.children].map((cell) => cell.getAttribute('aria-label') ?? ''),
    );

  // Rows are filled up to four cells: three entries need one filler, five need three in the second
  // row, and no entries give no row.
  it.each<[number, string[][]]>([
    [0, []],
    [3, [['入口0', '入口1', '入口2', '']]],
    [4, [['入口0', '入口1', '入口2', '入口3']]],
    [
      5,
      [
        ['入口0', '入口1', '入口2', '入口3'],
        ['入口4', '', '', ''],
      ],
    ],
  ])('%i entries lay out four to a row', (count, laidOut) => {
    render(<StoreOrderEntriesModule record={entry({ list_style: items(count) })} />);
    expect(rows()).toEqual(laidOut);
  });

  it('badges the entries whose count is a non-empty text, "0" too', () => {
    // s3 is absent and s4 is a number, so together with the empty s2 they cover the ways to get no
    // badge.
    const counts = { s0: '3', s1: '0', s2: '', s4: 7 };
    render(<StoreOrderEntriesModule record={entry({ list_style: items(5) }, undefined, counts)} />);
    // The fillers have no button role, so the list has one item per entry, with null where there
    // is no badge.
    const badges = [...document.querySelectorAll('.store-index-order-row [role="button"]')].map(
      (cell) => cell.querySelector('.store-index-order-badge')?.textContent ?? null,
    );
    expect(badges).toEqual(['3', '0', null, null, null]);
  });

  it('colours the marker alpha first and the badges alpha last', () => {
    // One text read in two ways. Alpha first, 80 is the opacity (128 / 255 = 0.502) of a red.
    // Alpha last, the pairs are red 128, green 255, blue 0 and alpha 0, a fully transparent
    // colour.
    const style = { list_style: items(1), tag_bg_color: '#80FF0000' };
    render(<StoreOrderEntriesModule record={entry(style, undefined, { s0: '1' })} />);
    const marker = document.querySelector<HTMLElement>('.store-index-order-marker')!;
    const badge = document.querySelector<HTMLElement>('.store-index-order-badge')!;
    expect(marker.style.background).toBe('rgba(255, 0, 0, 0.502)');
    expect(badge.style.background).toBe('rgba(128, 255, 0, 0)');
  });

  it("a tap jumps with the entry's record; an entry without one opens nothing", async () => {
    render(<StoreOrderEntriesModule record={entry({ list_style: items(2) })} />);
    fireEvent.click(screen.getByRole('button', { name: '入口0' }));
    expect(navigateBySkip).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '入口1' }));
    // The dispatcher's code comes with the first jump.
    await vi.waitFor(() => expect(navigateBySkip).toHaveBeenCalled());
    // The first recorded call belongs to the second entry, as its tab name below confirms, so the
    // earlier tap recorded none before it.
    expect(vi.mocked(navigateBySkip).mock.calls[0]?.[0]).toMatchObject({
      skip_identifier: 'pub.flutter.b2c_business_order',
    });
    // The order list is told which state to open on.
    expect(vi.mocked(navigateBySkip).mock.calls[0]?.[1]?.data).toMatchObject({
      skip_identifier: 'pub.flutter.b2c_business_order',
      data: { tab: '入口1' },
    });
  });

  it('shows "店铺订单" without a title, and keeps 8 on top when switched off', () => {
    // The style gives a top margin but no is_top_margin, so the 20 is ignored. With no list_style
    // either, the title is the card's whole text.
    render(<StoreOrderEntriesModule record={entry({ top_margin: '20' })} />);
    const card = document.querySelector<HTMLElement>('.store-index-order')!;
    expect(card.textContent).toBe('店铺订单');
    expect(card.style.margin).toBe('8px 12px 0px');
  });
});
