/*
 * Checks the immersive header from its extents down to its carousel. The delegate tests cover how
 * a style's ratio and the scroll offset become heights and a collapse ratio, and the bar tests
 * cover what is drawn and tapped at a given ratio. The banner tests cover paging and timing. They
 * share the mutable `screenMetrics` and a mocked `navigateBySkip`, both set up again before each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logRecords, LogLevel } from '../../app/log/logRecorder';
import { navigateBySkip } from '../../navigation/jump/navigateBySkip';
import { screenMetrics } from '../../ui/screenMetrics';
import { readBannerHeaderStyle, type BannerHeaderStyle } from '../module_records/bannerHeaderStyle';
import { bannerCarouselPlan, ImmersiveHeaderBanner } from './ImmersiveHeaderBanner';
import { headerBarMetrics, ImmersiveHeaderBar } from './ImmersiveHeaderBar';
import { ImmersiveSearchDelegate } from './ImmersiveSearchDelegate';

// Vitest hoists this above the imports, so the code under test gets the mock too. It answers a
// promise because callers such as `HeaderActionIcon` chain `.catch` onto the result.
vi.mock('../../navigation/jump/navigateBySkip', () => ({
  navigateBySkip: vi.fn(async () => undefined),
}));

/**
 * A string goes through untouched, which lets a test pass broken JSON. An object is encoded, and
 * `JSON.stringify` drops undefined values, so an undefined `aspect_ratio` becomes an absent key.
 */
const headerModule = (style: unknown) => ({
  mod_name: 'index_header',
  data:
    typeof style === 'string'
      ? style
      : JSON.stringify({ module_type: 'index_header_3', ...(style as object) }),
});

beforeEach(() => {
  // The extents below derive from these two: 375 × 0.6 = 225 open, and 24 + 44 = 68 closed.
  screenMetrics.width = 375;
  screenMetrics.topInset = 24;
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Forgets earlier calls, since the tests read the first call or expect none.
  vi.mocked(navigateBySkip).mockClear();
});
afterEach(() => vi.restoreAllMocks());

describe('immersive search header', () => {
  it.each([
    ['0.6', 225],
    [undefined, 375],
    ['', 375],
    ['abc', 375],
  ])('aspect_ratio %j on a screen 375 wide is %i high open', (ratio, height) => {
    const delegate = new ImmersiveSearchDelegate(headerModule({ aspect_ratio: ratio }));
    expect(delegate.maxExtent).toBe(height);
    expect(delegate.minExtent).toBe(68);
  });

  // An unreadable style leaves the provisional 300 in place at construction; building then settles
  // on the screen width of 375, the same height an unreadable ratio gives.
  it('keeps 300 for a style it cannot read, with a warning, until its first build', () => {
    const before = logRecords.length;
    const delegate = new ImmersiveSearchDelegate(headerModule('{broken'));
    expect(delegate.maxExtent).toBe(300);
    expect(logRecords.slice(before).map((record) => record.level)).toEqual([LogLevel.warn]);
    render(<>{delegate.build(0)}</>);
    expect(delegate.maxExtent).toBe(375);
  });

  // With a maximum of 225 the zero point is 225 - 100 = 125. Scrolling on to 150 must give a
  // negative ratio, so the value is not clamped here.
  it('collapses from 1 at full height to 0 at the maximum extent less 100', () => {
    const delegate = new ImmersiveSearchDelegate(headerModule({ aspect_ratio: '0.6' }));
    expect(delegate.collapseRatio(0)).toBe(1);
    expect(delegate.collapseRatio(125)).toBe(0);
    expect(delegate.collapseRatio(150)).toBeLessThan(0);
  });
});

describe('immersive header bar', () => {
  const style: BannerHeaderStyle = { slide_bg_color: '#FF4242' };

  // The sizes fit an inset of 114 × (1 - p) and an eased share e = 1 - (1 - p)². At 0.5, e is
  // 0.75, so the rows are 44 + 44 × 0.75 = 77 and the button 84 × 0.75 = 63. The -0.1 row expects
  // the same sizes as 0.
  it.each([
    [1, 'A', 0x00ff4242, 88, 0, 84],
    [0.9, 'A', 0x4cff4242, 87.56, 11.4, 83.16],
    [0.5, 'A', 0xffff4242, 77, 57, 63],
    [0, 'A', 0xffff4242, 44, 114, 0],
    [-0.1, 'B', 0xffff4242, 44, 114, 0],
    [0.99, 'B', 0x00ff4242, 87.9956, 1.14, 83.9916],
  ] as const)(
    'at percent %d (variant %s) draws its background %i, rows %d high, inset %d, button %d wide',
    (percent, variant, background, rows, inset, button) => {
      const metrics = headerBarMetrics(style, percent, variant);
      expect(metrics.background).toBe(background);
      expect(metrics.rowsHeight).toBeCloseTo(rows, 3);
      expect(metrics.searchRightInset).toBeCloseTo(inset, 3);
      expect(metrics.buttonWidth).toBeCloseTo(button, 3);
    },
  );

  it('shows alpha 7 at percent 0.99 in variant A where B still shows 0', () => {
    // The unsigned shift leaves the alpha byte alone, without a sign for colours whose top bit is
    // set.
    expect(headerBarMetrics(style, 0.99, 'A').background >>> 24).toBe(7);
    expect(headerBarMetrics(style, 0.99, 'B').background >>> 24).toBe(0);
  });

  it.each([1, 0.8, 0.5, 0])('keeps an empty slide colour transparent at percent %d', (percent) => {
    for (const variant of ['A', 'B'] as const) {
      expect(headerBarMetrics({ slide_bg_color: '' }, percent, variant).background).toBe(0);
    }
  });

  it('shows the logo and open icons while open, the glide icons once closed past half-way', () => {
    const header = readBannerHeaderStyle({
      left_title_img: '/samples/logo.svg',
      right_icon3: {
        image: '/open.svg',
        glide_image: '/closed.svg',
        skip_identifier: 'pub.flutter.message',
      },
      search_css: { tip_text: '搜索好物', skip_identifier: 'pub.flutter.search_index' },
    });
    const view = render(<ImmersiveHeaderBar style={header} percent={1} variant="A" />);
    const pictures = () =>
      [...view.container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(pictures()).toEqual(['/samples/logo.svg', '/open.svg']);
    // The same bar is rendered again at 0.4, below one half, so the logo must go and the icon must
    // swap.
    view.rerender(<ImmersiveHeaderBar style={header} percent={0.4} variant="A" />);
    expect(pictures()).toEqual(['/closed.svg']);
    fireEvent.click(screen.getByText('搜索好物'));
    expect(vi.mocked(navigateBySkip).mock.calls[0]![0]).toMatchObject({
      skip_identifier: 'pub.flutter.search_index',
    });
  });

  it('ignores taps on the search row without a search style', () => {
    const view = render(<ImmersiveHeaderBar style={{}} percent={1} variant="A" />);
    fireEvent.click(view.container.querySelector('.header-search-row')!);
    expect(navigateBySkip).not.toHaveBeenCalled();
  });

  it('reads a side margin it cannot read as 12.5', () => {
    const view = render(
      <ImmersiveHeaderBar style={{ left_right_margin: 'abc' }} percent={1} variant="A" />,
    );
    const inner = view.container.querySelector<HTMLElement>('.immersive-header-bar > div')!;
    expect(inner.style.padding).toBe('0px 12.5px');
  });
});

describe('immersive header banner', () => {
  // The first two cases show that `endless` follows the length of the whole list: two entries with
  // one shown make a single page that is still endless. Without `interval_time` the interval is
  // 3000 ms.
  it.each([
    ['all hidden', [{ on_off: '0' }, { on_off: '0' }], 0, true],
    ['one of two shown', [{ on_off: '1' }, { on_off: '0' }], 1, true],
    ['one entry', [{ on_off: '1' }], 1, false],
  ])('%s: %i page(s), endless %s', (_case, list, pages, endless) => {
    const plan = bannerCarouselPlan({ banner_list: list });
    expect(plan.entries).toHaveLength(pages);
    expect(plan.endless).toBe(endless);
    expect(plan.intervalMs).toBe(3000);
  });

  it('advances every interval_time seconds and wraps around', async () => {
    // Fake timers have to be in place before the render, or the carousel would start on a real
    // one.
    vi.useFakeTimers();
    try {
      const style = {
        interval_time: 5,
        banner_list: [
          { on_off: '1', img: '/a.svg' },
          { on_off: '1', img: '/b.svg' },
        ],
      };
      const view = render(<ImmersiveHeaderBanner style={style} />);
      const strip = () =>
        view.container.querySelector<HTMLElement>('.header-banner > div')!.style.transform;
      expect(strip()).toBe('translateX(0%)');
      // Stopping at 4999 and then adding 1 pins the page change to exactly 5000 ms.
      await act(() => vi.advanceTimersByTimeAsync(4999));
      expect(strip()).toBe('translateX(0%)');
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(strip()).toBe('translateX(-100%)');
      await act(() => vi.advanceTimersByTimeAsync(5000));
      expect(strip()).toBe('translateX(0%)');
    } finally {
      // Runs even after a failed expectation; `restoreAllMocks` does not bring the real timers
      // back.
      vi.useRealTimers();
    }
  });
});
