/*
 * Checks the two tab bars and the list view on their own, without a page or a feed. A bar is given
 * a record and a link with a fresh bus, and the test listens on that bus for the tab events a list
 * would receive. Listeners are attached before the render, because a bar sends its first tab
 * without a tap, and events are read only after settle has let the bus deliver them. The list view
 * is checked through its props alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEventBus, onEventOfType } from '../../../app/events/appEventBus';
import { TabChangedEvent } from '../../../pages/framework/goodsListEvents';
import { RecommendTabHeader } from './RecommendTabHeader';
import { RecommendedListView, usesWaterfall } from './RecommendedListView';
import type { ModuleLink } from './moduleLink';
import { SlotTabBar } from './SlotTabBar';

const link = (): ModuleLink => ({ bus: new AppEventBus(), ownBus: true, firstTab: null });
/**
 * The style travels as JSON text under data, and the create_time of 9 is what the sent events must
 * carry as createTime.
 */
const record = (style: Record<string, unknown>) => ({
  data: JSON.stringify(style),
  create_time: '9',
});

/** Bus events arrive on a later turn. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

function listen(moduleLink: ModuleLink) {
  const events: TabChangedEvent[] = [];
  onEventOfType(moduleLink.bus, TabChangedEvent).subscribe((event) => events.push(event));
  return events;
}

/**
 * With three slots the starts lie 1.5 and 0.5 hours before now and 0.5 hours after it. The first
 * is over because the second has begun, the second runs because the third has not, and the third
 * is still to come. Half an hour of distance keeps the seconds that stamp drops from changing a
 * state.
 */
const hour = 60 * 60 * 1000;
const stamp = (time: number) => {
  const date = new Date(time);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:00`;
};
/** Slots an hour apart, the second one running now. */
const slots = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    title: `${index + 1}场`,
    data: { slot: String(index), activity_date: stamp(Date.now() + (index - 1.5) * hour) },
  }));

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('the time-slot bar', () => {
  // Four slots still fit without scrolling; the fifth turns it on, while the height stays the
  // same.
  it.each([
    [4, 'hidden'],
    [5, 'auto'],
  ])('%i slots scroll: %s', (count, overflow) => {
    const { container } = render(
      <SlotTabBar record={record({ recommend_list: slots(count) })} link={link()} />,
    );
    const bar = container.querySelector<HTMLElement>('.slot-tab-bar')!;
    expect(bar.style.overflowX).toBe(overflow);
    expect(bar.style.height).toBe('64px');
  });

  it('sends a running slot with "1", another with "0", and nothing for the selected one', async () => {
    const moduleLink = link();
    const events = listen(moduleLink);
    render(
      <SlotTabBar
        record={record({
          recommend_list: slots(3),
          left_right_margin: '10',
          top_left_radius: '8',
          bottom_right_radius: '4',
        })}
        link={moduleLink}
      />,
    );
    const bar = document.querySelector<HTMLElement>('.slot-tab-bar')!;
    expect(bar.style.margin).toBe('0px 10px');
    // CSS lists the corners clockwise from the top left, so 8 and 4 land first and third, and the
    // two corners the style leaves out become 0.
    expect(bar.style.borderRadius).toBe('8px 0px 4px 0px');
    await settle();
    // The first slot, then the running one, both stamped.
    expect(events.map((event) => [event.tabData['slot'], event.timeLimitType])).toEqual([
      ['0', '1'],
      ['1', '1'],
    ]);
    // Emptied in place, since the subscription keeps pushing into this same array.
    events.length = 0;
    const tabs = screen.getAllByRole('tab');
    expect(tabs[1]!.getAttribute('aria-selected')).toBe('true');
    // The running slot is already selected, so this tap must send nothing.
    fireEvent.click(tabs[1]!);
    await settle();
    expect(events).toEqual([]);
    // Leaving for the slot still to come and returning gives two events: the flag is 0 for the one
    // not running and 1 for the running one.
    fireEvent.click(tabs[2]!);
    fireEvent.click(tabs[1]!);
    await settle();
    expect(
      events.map((event) => [event.tabData['slot'], event.timeLimitType, event.createTime]),
    ).toEqual([
      ['2', '0', '9'],
      ['1', '1', '9'],
    ]);
  });
});

const TWO_TABS = {
  recommend_list: [
    { title: '精选', data: { cate: 'a' } },
    { title: '美食', data: { cate: 'b' } },
  ],
};

describe('the recommend tab bar', () => {
  // With a single tab there is nothing to choose, yet without this event the list would have no
  // query to start from.
  it('draws nothing below two tabs, but its list still gets the first tab', async () => {
    const moduleLink = link();
    const events = listen(moduleLink);
    const { container } = render(
      <RecommendTabHeader
        record={record({ recommend_list: [{ title: '精选', data: { cate: 'a' } }] })}
        link={moduleLink}
        guide={false}
      />,
    );
    expect(container.querySelector('.recommend-tab-header')).toBeNull();
    await settle();
    expect(events.map((event) => [event.tabData, event.createTime])).toEqual([
      [{ cate: 'a' }, '9'],
    ]);
  });

  it('sends a tapped tab with "1" and its module\'s create_time', async () => {
    const moduleLink = link();
    const events = listen(moduleLink);
    render(<RecommendTabHeader record={record(TWO_TABS)} link={moduleLink} guide={false} />);
    fireEvent.click(screen.getByRole('tab', { name: /美食/ }));
    await settle();
    // The last event is the tap's; the first tab, sent on mount, may come before it.
    const last = events.at(-1)!;
    expect([last.tabData, last.timeLimitType, last.createTime]).toEqual([{ cate: 'b' }, '1', '9']);
    expect(screen.getByRole('tab', { name: /美食/ }).getAttribute('aria-selected')).toBe('true');
  });
});

describe("a recommend tab bar built again on its module's link", () => {
  it('starts nothing over and shows the tab chosen before', async () => {
    const moduleLink = link();
    const events = listen(moduleLink);
    // One element serves both renders, so the second mount gets the same record and link, and the
    // link is what outlives the first header.
    const header = <RecommendTabHeader record={record(TWO_TABS)} link={moduleLink} guide={false} />;
    const first = render(header);
    fireEvent.click(screen.getByRole('tab', { name: /美食/ }));
    await settle();
    first.unmount();
    render(header);
    await settle();
    // Exactly two events: the first tab from the first mount and the tap. A header that started
    // over would add a third when it mounts again.
    expect(events.map((event) => event.tabData)).toEqual([{ cate: 'a' }, { cate: 'b' }]);
    expect(screen.getByRole('tab', { name: /美食/ }).getAttribute('aria-selected')).toBe('true');
  });
});

describe('the recommended list view', () => {
  // Two columns stay in rows even with the switch on, and a missing card style counts as no
  // waterfall.
  it.each([
    ['waterfall with one column', { waterfall_switch: '1' }, 1, true],
    ['waterfall with three columns', { waterfall_switch: '1' }, 3, true],
    ['rows of two though the waterfall is on', { waterfall_switch: '1' }, 2, false],
    ['no waterfall asked', { waterfall_switch: '0' }, 1, false],
    ['no card style', undefined, 1, false],
  ])('%s', (_name, listStyle, columns, waterfall) => {
    expect(usesWaterfall(listStyle, columns)).toBe(waterfall);
  });

  it.each([
    [false, '加载中'],
    [true, '暂无数据~'],
  ])('without goods (no-data flag %s) shows %s', (noData, shown) => {
    render(
      <RecommendedListView
        goods={[]}
        noData={noData}
        columns={2}
        waterfall={false}
        cardStyle={null}
        record={{}}
      />,
    );
    // The empty notice is visible text, while the loading state is found by its accessible label,
    // so the flag also decides the query.
    expect(noData ? screen.getByText(shown) : screen.getByLabelText(shown)).toBeTruthy();
  });
});
