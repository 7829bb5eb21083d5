/*
 * Draws the time-slot tabs of a module and tells its goods list which slot to load. Style and
 * slots are decoded from the record once per mount; an effect then announces the first slot, marks
 * the slots by the clock, announces the running ones and scrolls to the last of them.
 * Announcements go over the link's bus, and those of the effect also stay in `link.firstTab`. A
 * later tap moves the selection and fires one more event.
 */
import { useEffect, useRef, useState } from 'react';
import { fireAppEvent } from '../../../app/events/appEventBus';
import { logError, logInfo } from '../../../app/log/logRecorder';
import { decodeJsonMap } from '../../../app/util/jsonFieldReaders';
import { TabChangedEvent } from '../../../pages/framework/goodsListEvents';
import type { ModuleMap } from '../../../pages/framework/records/pageModuleRecord';
import { hexCss } from '../../../ui/hexCss';
import { parseDoubleOr } from '../../../ui/parseDoubleOr';
import { easeIn } from '../../../ui/motion/cubicBezier';
import type { ModuleLink } from './moduleLink';
import { readRecommendTabsStyle, type RecommendTabsStyle } from './recommendTabsStyle';
import { markSlotStates, SlotState, type MarkedSlot } from './slotStates';
import { tabQueryOf } from './startRecommendedList';

const TAB_WIDTH = 75;
const SCROLL_MS = 200;
const SCROLLING_FROM = 5;

/**
 * The bar's corners; each radius a number as text, none when absent. The style record has no
 * top-left radius, so that one comes from the module's data itself.
 */
export function cornerRadiiCss(style: RecommendTabsStyle, topLeft: unknown): string {
  // The order is that of CSS `border-radius`, clockwise from the top left: "8", "8", "" and ""
  // give `8px 8px 0px 0px`.
  return [topLeft, style.top_right_radius, style.bottom_right_radius, style.bottom_left_radius]
    .map((radius) => `${parseDoubleOr(radius)}px`)
    .join(' ');
}

function readStyle(record: ModuleMap): RecommendTabsStyle {
  const data = typeof record['data'] === 'string' ? record['data'] : '{}';
  return readRecommendTabsStyle(decodeJsonMap(data, 'data'));
}

/** Scrolls the row so that tab k is in view, over 200 ms. */
function scrollToTab(row: HTMLElement | null, index: number): () => void {
  // Without a row there is nothing to animate, but the caller still gets a function it can call as
  // its cleanup.
  if (!row) return () => {};
  const from = row.scrollLeft;
  // For tab 4 in a row 375 wide this is 4 * 75 - (375 - 75) / 2 = 150. The first tabs would give a
  // negative target, hence the floor of 0.
  const to = Math.max(0, index * TAB_WIDTH - (row.clientWidth - TAB_WIDTH) / 2);
  const started = performance.now();
  let frame = 0;
  const step = (time: number) => {
    // The share of the time that has passed, 0.5 after 100 ms. It is capped at 1 so that a late
    // frame does not overshoot, and reaching 1 ends the loop.
    const t = Math.min(1, (time - started) / SCROLL_MS);
    row.scrollLeft = from + (to - from) * easeIn(t);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  // `frame` is overwritten by each step, so this cancels the frame that is pending at the time of
  // the call.
  return () => cancelAnimationFrame(frame);
}

/** The time-slot tabs of a limited-time sale; the running slot selects itself at the start. */
export function SlotTabBar({ record, link }: { record: ModuleMap; link: ModuleLink }) {
  // Kept in state because `style` is a dependency of the effect below: a new object at each render
  // would run it again and announce the tabs anew.
  const [style] = useState(() => {
    try {
      const read = readStyle(record);
      logInfo(JSON.stringify(read));
      return read;
    } catch (error) {
      logError(error);
      return {} as RecommendTabsStyle;
    }
  });
  // State here too, as a fresh `[]` per render would count as a changed dependency.
  const [slots] = useState(() => style.recommend_list ?? []);
  const [topLeftRadius] = useState(() => {
    try {
      return decodeJsonMap(typeof record['data'] === 'string' ? record['data'] : '{}', 'data')[
        'top_left_radius'
      ];
    } catch {
      // Not logged here: `readStyle` decodes the same text, so a decoding failure is already in
      // the log.
      return undefined;
    }
  });
  const [selected, setSelected] = useState(0);
  // Runs parallel to `slots` by index. It is empty until the effect has run and stays so when
  // marking throws, hence the optional reads below.
  const [marked, setMarked] = useState<MarkedSlot[]>([]);
  const row = useRef<HTMLDivElement>(null);
  // Stamped on the events so that a list can pass over tabs meant for another module; without it
  // the events go out unstamped.
  const createTime = typeof record['create_time'] === 'string' ? record['create_time'] : undefined;

  useEffect(() => {
    const first = slots[0];
    if (!first) return;
    const send = (index: number, type: string) => {
      const event = new TabChangedEvent(tabQueryOf(slots[index]?.data), type, createTime);
      // Stored before firing, so a list that starts after the event has gone out still finds the
      // latest tab.
      link.firstTab = event;
      fireAppEvent(link.bus, event);
    };
    // Sent ahead of the marking, so the list has a tab to load even when no slot is running or
    // `markSlotStates` throws.
    send(0, '1');
    let stopScroll = () => {};
    try {
      const result = markSlotStates(slots, style);
      setMarked(result.marked);
      // With slots 0 and 2 running, both are announced in turn, and tab 2 ends up selected and in
      // `link.firstTab`.
      for (const index of result.running) send(index, '1');
      const last = result.running[result.running.length - 1];
      if (last !== undefined) {
        setSelected(last);
        stopScroll = scrollToTab(row.current, last);
      }
    } catch (error) {
      logError(error, error instanceof Error ? error.stack : undefined);
    }
    return () => stopScroll();
  }, [slots, style, link, createTime]);

  const tap = (index: number) => {
    // A tap on the selected tab fires nothing, so the list is not loaded again.
    if (index === selected) return;
    setSelected(index);
    // A slot without a mark counts as not running and sends "0".
    const running = marked[index]?.state === SlotState.now;
    fireAppEvent(
      link.bus,
      new TabChangedEvent(tabQueryOf(slots[index]?.data), running ? '1' : '0', createTime),
    );
  };

  return (
    <div
      ref={row}
      className="slot-tab-bar"
      role="tablist"
      style={{
        height: 64,
        boxSizing: 'border-box',
        margin: `0 ${parseDoubleOr(style.left_right_margin)}px`,
        padding: '7px 4px',
        display: 'flex',
        alignItems: 'center',
        // Fewer than five slots fit without scrolling.
        overflowX: slots.length >= SCROLLING_FROM ? 'auto' : 'hidden',
        background: hexCss(style.bg_color),
        borderRadius: cornerRadiiCss(style, topLeftRadius),
      }}
    >
      {slots.map((slot, index) => {
        const on = index === selected;
        return (
          <div
            key={index}
            role="tab"
            aria-selected={on}
            onClick={() => tap(index)}
            style={{
              width: TAB_WIDTH,
              height: 50,
              flex: 'none',
              boxSizing: 'border-box',
              borderRadius: 6,
              padding: '4px 8px',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 2,
              margin: '0 4px',
              background: on ? hexCss(style.checked_bg_color) : 'transparent',
              boxShadow: on ? `1px 1px 2px ${hexCss(style.checked_bg_color)}` : 'none',
            }}
          >
            <span
              style={{
                fontSize: 16,
                color: hexCss(
                  on ? style.checked_main_title_text_color : style.unchecked_title_text_color,
                ),
              }}
            >
              {slot.title ?? ''}
            </span>
            <span
              className="slot-subtitle"
              style={{
                fontSize: 12,
                whiteSpace: 'nowrap',
                color: hexCss(
                  on ? style.checked_subtitle_text_color : style.unchecked_subtitle_text_color,
                ),
              }}
            >
              {marked[index]?.subtitle ?? ''}
            </span>
          </div>
        );
      })}
    </div>
  );
}
