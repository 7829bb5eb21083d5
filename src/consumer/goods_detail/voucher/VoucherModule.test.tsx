/*
 * Checks the voucher module from its margins and price line to the jump a tapped card starts, and
 * the entry writer that feeds this jump. Navigation is mocked so that its arguments can be
 * inspected, and console.log is captured because the module's printed lines are part of what is
 * checked. Records are built the way the module expects them, with the style as JSON text under
 * data.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigateBySkip } from '../../../navigation/jump/navigateBySkip';
import { VoucherModule, VoucherPriceLine, voucherMargins } from './VoucherModule';
import { readVoucherButton, readVoucherModuleStyle, voucherBrandToJson } from './voucherRecords';

// The mock has to return a promise, since openVoucherButton attaches a catch to the result.
vi.mock('../../../navigation/jump/navigateBySkip', () => ({
  navigateBySkip: vi.fn(async () => undefined),
}));

let printed: string[] = [];
// Each test starts with an empty list and no recorded jumps, which is what makes printed[0] and
// calls[0] below refer to its own render and tap.
beforeEach(() => {
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((...parts) => void printed.push(parts.join(' ')));
  vi.mocked(navigateBySkip).mockClear();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Has neither info nor sale_str; tests that need them add them. The brand id is nested under data,
 * while the jump keys lie flat beside it.
 */
const ENTRY = {
  name: '立即抢',
  data: { brand_id: '7' },
  title: '星巴克中杯饮品券',
  skip_identifier: 'pub.flutter.voucher_detail',
  required_login: '1',
  final_price: '9.9',
  official_price: '20',
};

const record = (style: object) => ({
  mod_name: 'product_detail_voucher',
  data: JSON.stringify(style),
});

describe('voucher module', () => {
  // Only the exact text "1" shows the module, so even "true" hides it. Each case carries an entry,
  // so a missing card can only come from the switch.
  it.each([
    ['"0"', { is_show: '0' }],
    ['absent', {}],
    ['"true"', { is_show: 'true' }],
  ])('shows nothing with is_show %s', (_case, style) => {
    const { container } = render(
      <VoucherModule record={record({ ...style, btn_list: [ENTRY] })} />,
    );
    expect(container.querySelector('.voucher-card')).toBeNull();
    // The load line is printed before is_show is looked at, so a hidden module prints it too.
    expect(printed[0]).toMatch(/^加载代金券模块/);
  });

  // In the first row the top switch is "0", so the 20 is dropped and only the sides get 12. The
  // last row has both switches on but no usable size: an absent top margin and the text "x" both
  // give 0.
  it.each([
    [
      { is_top_margin: '0', top_margin: '20', is_left_right_margin: '1', left_right_margin: '12' },
      0,
      12,
    ],
    [
      { is_top_margin: '1', top_margin: '20', is_left_right_margin: '0', left_right_margin: '12' },
      20,
      0,
    ],
    [{ is_top_margin: '1', is_left_right_margin: '1', left_right_margin: 'x' }, 0, 0],
  ])('keeps only the margins whose switch is on: %j', (style, top, side) => {
    expect(voucherMargins(readVoucherModuleStyle(style))).toEqual({ top, left: side, right: side });
  });

  it('writes one price line: ¥ and the price, three spaces, the official price struck through', () => {
    const { container } = render(
      <VoucherPriceLine
        entry={readVoucherButton(ENTRY)}
        colors={{ old_price_color: '#FF999999' }}
      />,
    );
    expect(container.textContent).toBe('¥9.9   ¥20');
    expect(container.querySelector('s')?.textContent).toBe('¥20');
  });

  it('draws 104-high cards without the lines a card has no text for', () => {
    render(
      <VoucherModule
        record={record({ is_show: '1', btn_list: [{ ...ENTRY, info: '', sale_str: '' }] })}
      />,
    );
    // The lookup by role finds exactly one element, because the card itself has the button role
    // and the coloured label inside it has none.
    const card = screen.getByRole('button');
    expect(card.style.height).toBe('104px');
    expect(card.querySelector('.voucher-info')).toBeNull();
    expect(card.querySelector('.voucher-sales')).toBeNull();
  });

  it('opens a tapped card with its written map as jump record and data', () => {
    render(<VoucherModule record={record({ is_show: '1', btn_list: [ENTRY] })} />);
    fireEvent.click(screen.getByRole('button'));
    expect(printed).toContain('代金券点击事件');
    const [skip, options] = vi.mocked(navigateBySkip).mock.calls[0]!;
    expect(skip).toMatchObject({
      skip_identifier: 'pub.flutter.voucher_detail',
      required_login: '1',
      data: { brand_id: '7' },
    });
    // The data is the whole written entry, null texts included, and not just the brand reference
    // found in the jump record.
    expect(options?.data).toEqual(voucherBrandToJson(readVoucherButton(ENTRY)));
  });
});

describe('voucher entry writer', () => {
  it('writes absent texts as null and no data without a brand; the jump then has empty data', () => {
    const written = voucherBrandToJson(readVoucherButton({ name: '立即抢' }));
    // Compares the order of the keys as well. data would come after color, but an absent record is
    // left out while absent texts stay as null.
    expect(Object.keys(written)).toEqual([
      'name',
      'tag',
      'color',
      'title',
      'info',
      'bg_color',
      'sub_bg_color',
      'is_jump',
      'required_login',
      'required_taobao_auth',
      'skip_identifier',
      'skip_name',
      'cate_tag',
      'sale_str',
      'final_price',
      'official_price',
    ]);
    expect(written.tag).toBeNull();
    render(<VoucherModule record={record({ is_show: '1', btn_list: [{ name: '立即抢' }] })} />);
    fireEvent.click(screen.getByRole('button'));
    expect(vi.mocked(navigateBySkip).mock.calls[0]![0]).toMatchObject({ data: {} });
  });

  // Guards the reader and writer against drifting apart, the nested brand reference included.
  it('reads a written entry back as an equal entry', () => {
    const entry = readVoucherButton(ENTRY);
    expect(readVoucherButton(voucherBrandToJson(entry))).toEqual(entry);
  });
});
