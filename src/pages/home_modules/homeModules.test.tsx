/*
 * Checks the home modules and the back-to-top button, partly through their pure helpers and partly
 * by rendering them. Jumps stay inside the test: navigateBySkip is mocked, so a tap is judged by
 * the arguments of the first recorded call, the jump record and the options whose data holds the
 * written map. Module records carry their style as a JSON string, so a rendered module has to
 * decode it first. The recorded calls are emptied before each test, which reading `mock.calls[0]`
 * depends on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCurrentBaseConfigForTests } from '../../app/config/currentBaseConfig';
import { appConfigurationSettings } from '../../app/config/appConfiguration';
import { navigateBySkip } from '../../navigation/jump/navigateBySkip';
import { ScrollController } from '../framework/scrollController';
import { readFeatureItem } from '../module_records/imageEntryRecords';
import { readLocationEntry } from '../module_records/imageEntryRecords';
import { ModuleErrorBoundary } from '../framework/ModuleErrorBoundary';
import { BackToTopButton, backToTopPicture, backToTopShownAfter } from './BackToTopButton';
import { BottomSuspensionPicture } from './BottomSuspensionPicture';
import { FeaturesCateModule, featuresCateRows } from './FeaturesCateModule';
import {
  bannerCellRatio,
  matchBannerSlots,
  SlotBannerArrangement,
  SlotBannerModule,
} from './SlotBannerModule';

// Vitest hoists this call above the imports, so the modules under test get the mock as well. It
// resolves to undefined, so a caller that awaits the jump simply goes on.
vi.mock('../../navigation/jump/navigateBySkip', () => ({
  navigateBySkip: vi.fn(async () => undefined),
}));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Without this, `mock.calls[0]` could be a tap from an earlier test.
  vi.mocked(navigateBySkip).mockClear();
});
afterEach(() => {
  vi.restoreAllMocks();
  // The scroll test fakes the timers and leaves them faked, so they are put back here even when it
  // fails midway.
  vi.useRealTimers();
});

/**
 * A string style goes in unchanged, so a test can send JSON that is not an object, such as '[1]';
 * an object is stringified.
 */
const record = (mod_name: string, style: object | string) => ({
  mod_name,
  data: typeof style === 'string' ? style : JSON.stringify(style),
});

/**
 * `more` is spread last, so it can add a ratio or replace a key above it. `slot` is unknown so
 * that a number can be sent too.
 */
const entry = (slot: unknown, name: string, more: object = {}) =>
  readLocationEntry({ name, img: `/${name}.svg`, location_type: slot, ...more });

describe('slot banner', () => {
  // Entries 'a' and 'b' share left1, so the tests can tell which of the two was taken.
  const FIRST_LEFT = entry('left1', 'a');
  const ENTRIES = [FIRST_LEFT, entry('left1', 'b'), entry('left2', 'c'), entry('right1', 'd')];

  // right2 has no entry in ENTRIES, so the second case gives null as a whole, although left1 and
  // right1 are both there.
  it.each([
    ['banner4 with two entries for left1 takes the first', ['left1', 'left2', 'right1'], 'a'],
    ['a missing slot matches nothing', ['left1', 'right1', 'right2'], null],
  ] as const)('%s', (_case, slots, left) => {
    const found = matchBannerSlots(ENTRIES, slots);
    expect(found?.left1.name ?? null).toBe(left);
  });

  it('reads a location_type sent as the number 1 as "1", which matches no slot', () => {
    const numbered = entry(1, 'x');
    expect(numbered.location_type).toBe('1');
    expect(matchBannerSlots([numbered], ['left1'])).toBeNull();
  });

  // Text that is present but not a number, like 'abc', gives 1, while an empty or missing ratio
  // gives null. The caller can thus tell a bad ratio from none.
  it.each([
    ['2', 2],
    ['abc', 1],
    ['', null],
    [undefined, null],
    [1.5, 1.5],
  ])('ratio %j gives the box ratio %j', (ratio, expected) => {
    expect(bannerCellRatio(entry('left1', 'a', { ratio }))).toBe(expected);
  });

  it('draws nothing for banner3 with left1 and right1 only', () => {
    const { container } = render(
      <SlotBannerArrangement
        type="banner3"
        entries={[entry('left1', 'a'), entry('right1', 'b')]}
      />,
    );
    // An incomplete arrangement leaves no wrapper element either, so the container stays wholly
    // empty.
    expect(container.innerHTML).toBe('');
  });

  it.each([['banner1'], ['banner6'], ['other']])(
    '%s lays every entry out in one row, in list order',
    (type) => {
      // The first three entries include both left1 ones. 'b' appears beside 'a', so these types
      // place entries by list position and not by slot; the unknown type 'other' behaves the same
      // way.
      render(<SlotBannerArrangement type={type} entries={ENTRIES.slice(0, 3)} />);
      expect(screen.getAllByRole('button').map((cell) => cell.getAttribute('aria-label'))).toEqual([
        'a',
        'b',
        'c',
      ]);
    },
  );

  it('a tap opens the entry with its written map', () => {
    render(
      <SlotBannerModule
        record={record('banner', {
          module_type: 'banner4',
          list_style: [
            { name: '左一', location_type: 'left1', skip_identifier: 'pub.flutter.a' },
            { name: '左二', location_type: 'left2', skip_identifier: 'pub.flutter.b' },
            { name: '右一', location_type: 'right1', skip_identifier: 'pub.flutter.c', ratio: 0.8 },
          ],
        })}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '右一' }));
    const [jump, options] = vi.mocked(navigateBySkip).mock.calls[0]!;
    expect(jump?.skip_identifier).toBe('pub.flutter.c');
    // Object.keys follows insertion order, so this checks that the entry's own keys close the
    // written map in this order. `img` is among them though the input has none: keys that were not
    // sent are written too.
    expect(Object.keys(options!.data!).slice(-5)).toEqual([
      'name',
      'img',
      'location_type',
      'location_name',
      'ratio',
    ]);
    // The ratio went in as the number 0.8 and comes out as text, since the record reader turns it
    // into a string.
    expect(options!.data!.ratio).toBe('0.8');
  });

  it('an undecodable style leaves an empty box', () => {
    // '[1]' is valid JSON but an array, so it parses and still cannot serve as a style.
    const { container } = render(<SlotBannerModule record={record('banner', '[1]')} />);
    expect(container.querySelector('.slot-banner-empty')).not.toBeNull();
    expect(container.querySelector('.slot-banner')).toBeNull();
  });
});

describe('feature categories', () => {
  // Numbered titles make every entry distinct, so a lost, doubled or moved one shows up in the
  // comparison.
  const features = (count: number) =>
    Array.from({ length: count }, (_, index) =>
      readFeatureItem({ idx: index, title: `第${index}` }),
    );

  // Short rows are filled with null: 7 entries in 3 columns need 3 rows, or 9 cells, which leaves
  // 9 - 7 = 2 empty ones. A missing, zero or negative column count falls back to 1.
  it.each([
    ['7 entries in 3 columns', 7, 3, [3, 3, 3], 2],
    ['no colum_size: one entry a row', 3, undefined, [1, 1, 1], 0],
    ['colum_size 0 counts as 1', 2, 0, [1, 1], 0],
    ['a negative colum_size counts as 1', 2, -4, [1, 1], 0],
    ['no entries: no rows', 0, 4, [], 0],
  ])('%s', (_case, count, columns, rowLengths, emptyCells) => {
    const rows = featuresCateRows(features(count), columns);
    expect(rows.map((row) => row.length)).toEqual(rowLengths);
    expect(rows.flat().filter((cell) => cell === null)).toHaveLength(emptyCells);
    // With the empty cells dropped, the titles must match the input in order, so filling up rows
    // neither loses nor reorders entries.
    expect(
      rows
        .flat()
        .filter(Boolean)
        .map((cell) => cell!.title),
    ).toEqual(features(count).map((cell) => cell.title));
  });

  it('without list_style shows only the title row and the subtitle', () => {
    const { container } = render(
      <FeaturesCateModule
        record={record('features_cate', {
          title: '特色频道',
          sub_title: '好物',
          top_margin: 'abc',
        })}
      />,
    );
    expect(screen.getByText('特色频道')).toBeTruthy();
    expect(screen.getByText('好物')).toBeTruthy();
    expect(container.querySelectorAll('.features-cate-cell')).toHaveLength(0);
    // The top margin 'abc' is not a number and counts as 0, so it does not spoil the whole margin
    // value.
    expect((container.firstElementChild as HTMLElement).style.margin).toBe('0px');
  });

  it('a tap opens the entry as a jump record with its written map', () => {
    render(
      <FeaturesCateModule
        record={record('features_cate', {
          colum_size: 2,
          list_style: [
            {
              idx: 4,
              title: '品牌特卖',
              skip_identifier: 'pub.flutter.brand',
              required_login: '1',
            },
          ],
        })}
      />,
    );
    fireEvent.click(screen.getByText('品牌特卖'));
    const [jump, options] = vi.mocked(navigateBySkip).mock.calls[0]!;
    // toMatchObject ignores further keys, so only the named fields are fixed here. The number 4
    // sent as `idx` arrives as the text '4'.
    expect(jump).toMatchObject({ skip_identifier: 'pub.flutter.brand', required_login: '1' });
    expect(options?.data).toMatchObject({ idx: '4', title: '品牌特卖' });
  });

  it('fails only its own module on a style of the wrong type', () => {
    // React reports an error caught by a boundary on console.error, which would clutter the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <>
        <ModuleErrorBoundary moduleKey="features_cate">
          <FeaturesCateModule record={record('features_cate', { colum_size: '3' })} />
        </ModuleErrorBoundary>
        <span>下一个模块</span>
      </>,
    );
    // The sibling stands outside the boundary. If the error got past the boundary, render itself
    // would throw and this text would not be there.
    expect(screen.getByText('下一个模块')).toBeTruthy();
  });
});

describe('bottom suspension picture', () => {
  it('keeps its margins: 15 on both sides, 8 above, nothing below', () => {
    const { container } = render(
      <BottomSuspensionPicture
        record={record('bottom_suspension', { left_right_margin: '15', top_margin: '8' })}
      />,
    );
    // The shorthand reads top, sides, bottom: top_margin '8' and left_right_margin '15' arrive as
    // text and become pixel lengths.
    expect((container.firstElementChild as HTMLElement).style.margin).toBe('8px 15px 0px');
  });

  it.each([
    ['bg_image', { bg_image: '/b.svg' }, '/b.svg'],
    ['only bg_image_url', { bg_image_url: '/b.svg' }, null],
  ])('shows the picture of %s', (_case, style, src) => {
    const { container } = render(
      <BottomSuspensionPicture record={record('bottom_suspension', style)} />,
    );
    // A missing img element and a missing src both become null, so one column of the table covers
    // both.
    expect(container.querySelector('img')?.getAttribute('src') ?? null).toBe(src);
  });

  it('a tap opens the whole style as a jump record, without its data', () => {
    render(
      <BottomSuspensionPicture
        record={record('bottom_suspension', {
          name: '底部悬浮',
          skip_identifier: 'pub.flutter.search_index',
          data: { keyword: 'x' },
        })}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '底部悬浮' }));
    const [jump, options] = vi.mocked(navigateBySkip).mock.calls[0]!;
    // The style's own `data` with its keyword is not passed on: the jump record has an empty one
    // and the written map has no such key.
    expect(jump).toMatchObject({ skip_identifier: 'pub.flutter.search_index', data: {} });
    expect(options?.data).not.toHaveProperty('data');
    // The style sets only three keys, yet 22 are written, so unset keys are part of the map.
    expect(Object.keys(options!.data!)).toHaveLength(22);
  });
});

describe('back-to-top button', () => {
  // On an 800 screen the limit is 800 + 100 = 900. A hidden button appears only above it, at 901,
  // and a shown one goes only below it, at 899. At exactly 900 the state stays as it was, so the
  // button does not flicker there.
  it.each([
    [false, 901, true],
    [false, 900, false],
    [true, 900, true],
    [true, 899, false],
    [false, 300, false],
  ])('shown %s, offset %i on an 800 screen: shown %s', (shown, offset, next) => {
    expect(backToTopShownAfter(shown, offset, 800)).toBe(next);
  });

  it.each([
    ['the base configuration', { app_top_img: '/top.svg' }, '/app.svg', '/top.svg'],
    [
      'the app configuration when the base one is empty',
      { app_top_img: '' },
      '/app.svg',
      '/app.svg',
    ],
    ['nothing when neither has one', {}, undefined, ''],
  ])('takes its picture from %s', (_case, base, app, picture) => {
    // Both picture sources outlive a single case, so they are set here and put back after the
    // check; otherwise the next case would start with this one's pictures.
    setCurrentBaseConfigForTests(base);
    appConfigurationSettings.appTopImageUrl = app;
    expect(backToTopPicture()).toBe(picture);
    setCurrentBaseConfigForTests(null);
    appConfigurationSettings.appTopImageUrl = undefined;
  });

  /** A scroll view the button listens to, its offset set by the test. */
  function scripted() {
    const controller = new ScrollController();
    const element = document.createElement('div');
    controller.attach(element);
    const scrollTo = (offset: number) =>
      act(() => {
        // The offset is set before the controller is told, so its listeners read the new value.
        // act applies the resulting state change before the test looks at the page.
        element.scrollTop = offset;
        controller.notifyScrolled();
      });
    return { controller, element, scrollTo };
  }

  it('shows past one screen and 100, hides below it, and rebuilds only on a change', () => {
    const { controller, scrollTo } = scripted();
    // Counts the renders of the button's parent. One render for the whole walk shows that
    // appearing and hiding is handled inside the button.
    const renders = vi.fn();
    const Counted = () => {
      renders();
      return <BackToTopButton controller={controller} screenHeight={() => 800} />;
    };
    const { container } = render(<Counted />);
    const button = () => container.querySelector('.back-to-top');
    const shown: boolean[] = [];
    // 900 comes twice on purpose: the first time the button is hidden and stays so, the second
    // time it follows 1500 and the button stays shown until 899.
    for (const offset of [100, 900, 901, 1500, 900, 899, 50, 2000]) {
      scrollTo(offset);
      shown.push(button() !== null);
    }
    expect(shown).toEqual([false, false, true, true, true, false, false, true]);
    expect(renders).toHaveBeenCalledTimes(1);
  });

  it('scrolls back to the top in 200 ms on the ease-in curve', () => {
    // Frames, clock and timeouts are faked together, so the animation sees the same passing of
    // time that the test advances.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance', 'setTimeout'] });
    const { controller, element, scrollTo } = scripted();
    render(<BackToTopButton controller={controller} screenHeight={() => 800} />);
    scrollTo(2000);
    fireEvent.click(screen.getByRole('button', { name: '回到顶部' }));
    // `void` makes the callback return undefined, so act treats it as synchronous.
    act(() => void vi.advanceTimersByTime(100));
    // Ease-in: at half the time the page has moved much less than half the way.
    expect(element.scrollTop).toBeGreaterThan(1300);
    // Linear motion would stand at 1000 after 100 of the 200 ms, which the lower bound of 1300
    // rules out; this upper bound shows that the page has begun to move.
    expect(element.scrollTop).toBeLessThan(2000);
    // This brings the total to 250 ms, past the 200 ms duration, so the last frame has run and the
    // offset is exactly 0.
    act(() => void vi.advanceTimersByTime(150));
    expect(element.scrollTop).toBe(0);
  });
});
