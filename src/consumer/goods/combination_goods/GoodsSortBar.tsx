/*
 * Draws the sort options as a sticky row and announces the chosen order on the module bus.
 * `layOutSortCells` turns the options and the current selection into one look per option; a tap
 * turns that look into a sort type, which is stored here and fired as a `GoodsSortEvent`.
 * Separately, the page's scroll position decides whether the bar has a background.
 */
import { useEffect, useRef, useState } from 'react';
import { fireAppEvent, type AppEventBus } from '../../../app/events/appEventBus';
import { logInfo } from '../../../app/log/logRecorder';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { usePageScroller } from '../../../pages/framework/scrollController';
import {
  readGoodsSortBarStyle,
  type GoodsListTab,
} from '../../../pages/module_records/goodsListTabs';
import { hexCss, hexCssAlphaLast } from '../../../ui/hexCss';
import { NetworkImage } from '../../../ui/NetworkImage';
import { parseDoubleOr } from '../../../ui/parseDoubleOr';
import { layOutSortCells, sortTypeOfTap, startSelection } from './goodsSortChoice';
import { GoodsSortEvent } from './goodsTabEvents';

export const SORT_BAR_HEIGHT = 45;

/** True once the bar's box has reached the top of the page's scroll view. */
function useSticks(box: React.RefObject<HTMLElement | null>): boolean {
  const scroller = usePageScroller();
  const [sticks, setSticks] = useState(false);
  useEffect(() => {
    if (!scroller) return;
    const check = () => {
      const element = box.current;
      const view = scroller.element;
      if (!element || !view) return;
      // Measured against the scroll view, not the window: with both tops at 80 the offset is 0 and
      // the bar counts as stuck. The `scrollTop` test keeps a bar that starts at the very top
      // transparent until the page has scrolled.
      const offset = element.getBoundingClientRect().top - view.getBoundingClientRect().top;
      setSticks(offset <= 0 && view.scrollTop > 0);
    };
    // Checked once up front, because the page may already be scrolled when the bar mounts and the
    // listener has not yet been called.
    check();
    return scroller.addListener(check);
  }, [scroller, box]);
  return sticks;
}

/** The pinned row of sort choices over the first tab's list. */
export function GoodsSortBar({
  tab,
  style: styleMap,
  bus,
}: {
  tab: GoodsListTab;
  style: JsonMap;
  bus: AppEventBus;
}) {
  // Read once at mount; a later change of the `style` prop has no effect on a mounted bar.
  const [style] = useState(() => readGoodsSortBarStyle(styleMap));
  const sortList = tab.sort_list ?? [];
  const [selection, setSelection] = useState(() => startSelection(null, sortList));
  const box = useRef<HTMLDivElement>(null);
  const sticks = useSticks(box);
  // Added to the height and used again as top padding. With border-box sizing, a margin of 10
  // gives a box of 55 that leaves the full 45 for the options.
  const topMargin = parseDoubleOr(style.top_margin);

  logInfo('GoodsSortWidget刷新页面');
  const laidOut = layOutSortCells(sortList, selection);
  // The layout may settle on another selection than the one passed in. It is stored after the
  // render, and the comparison ends the cycle once both agree.
  useEffect(() => {
    if (laidOut.selection !== selection) setSelection(laidOut.selection);
  }, [laidOut.selection, selection]);

  const choose = (sortType: string) => {
    setSelection(sortType);
    fireAppEvent(bus, new GoodsSortEvent(sortType));
  };
  // `||` makes an empty colour text fall back to white as well, not just a missing one.
  const background = sticks ? hexCssAlphaLast(style.bg_color || '#ffffff') : 'transparent';
  return (
    <div
      ref={box}
      className="goods-sort-bar"
      data-sticks={sticks ? 'true' : 'false'}
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 2,
        height: topMargin + SORT_BAR_HEIGHT,
        background,
        boxSizing: 'border-box',
        paddingTop: topMargin,
      }}
    >
      <div style={{ height: SORT_BAR_HEIGHT, display: 'flex', padding: '0 16px' }}>
        {sortList.map((option, index) => {
          // Looks are matched to options by index, so `layOutSortCells` must return one for each
          // entry of `sort_list`, in the same order.
          const look = laidOut.looks[index]!;
          // This option is recognised by its displayed name. Its icon serves as a mask over the
          // text colour and so follows the selection's colour, while the others show their image
          // as it is.
          const general = option.name === '综合';
          return (
            <div
              key={index}
              className="goods-sort-option"
              role="button"
              aria-pressed={look.selected}
              onClick={() => choose(sortTypeOfTap(look))}
              style={{ flex: '1 1 0', display: 'flex', alignItems: 'center', paddingLeft: 30 }}
            >
              <span
                style={{
                  fontSize: 13,
                  color: hexCss(look.color),
                  fontWeight: look.selected ? 500 : 400,
                  whiteSpace: 'nowrap',
                }}
              >
                {option.name ?? ''}
              </span>
              <span style={{ width: 4 }} />
              <span
                className="goods-sort-icon"
                data-icon={look.icon}
                style={{ display: 'inline-flex', height: 12, width: general ? 11 : 15 }}
              >
                {general ? (
                  <span
                    className="goods-sort-tint"
                    style={{
                      width: 11,
                      height: 12,
                      background: hexCssAlphaLast(look.color),
                      WebkitMaskImage: look.icon ? `url("${look.icon}")` : undefined,
                      maskImage: look.icon ? `url("${look.icon}")` : undefined,
                      WebkitMaskSize: 'contain',
                      maskSize: 'contain',
                      WebkitMaskRepeat: 'no-repeat',
                      maskRepeat: 'no-repeat',
                    }}
                  />
                ) : (
                  <NetworkImage src={look.icon} height={12} width={15} fit="contain" />
                )}
              </span>
            </div>
          );
        })}
      </div>
    </div>
  );
}
