/*
 * Draws one tab per title and keeps the selected one in view. A tap only asks the controller to
 * move; the new index comes back through `useSelectedTab`, and the render that follows recolours
 * the tabs. The bar holds no selection of its own, so the controller has to be the one the page's
 * list works with. Up to three tabs share the width, from four on the row scrolls.
 */
import { useEffect, useRef } from 'react';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import type { TabSelectionController } from '../../../pages/home_modules/multi_nav/tabSelectionController';
import { useSelectedTab } from '../../../pages/home_modules/multi_nav/useSelectedTab';
import { hexCss } from '../../../ui/hexCss';
import { NetworkImage } from '../../../ui/NetworkImage';
import type { MyOrderPageStyle } from '../records/myOrderPageStyle';
import { UnderlinedTab } from '../../../ui/tabs/UnderlinedTab';

const DEFAULT_ACTIVE_COLOUR = '#ff4242';
/** From this many tabs on they scroll instead of sharing the width. */
const SCROLLING_TABS = 4;

/** The state tabs above the my-orders list, with the filter icon at the right. */
export function OrderStateTabBar({
  style,
  controller,
  titles,
  onFilterTap,
}: {
  style: MyOrderPageStyle | null | undefined;
  controller: TabSelectionController;
  titles: readonly string[];
  onFilterTap: () => void;
}) {
  const selected = useSelectedTab(controller);
  const scrolling = titles.length >= SCROLLING_TABS;
  // One colour serves the selected title and its underline; a missing style and an empty colour
  // both fall back to the default.
  const active = isEmptyValue(style?.app_activate_color)
    ? DEFAULT_ACTIVE_COLOUR
    : hexCss(style?.app_activate_color);
  const row = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!scrolling) return;
    // The tab is found by position, so the row must hold exactly one element per title, in the
    // order of the titles.
    const tab = row.current?.children[selected] as HTMLElement | undefined;
    // "nearest" moves the row only as far as needed, and not at all for a tab in full view. The
    // second `?.` covers environments without `scrollIntoView`, such as jsdom.
    tab?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [selected, scrolling]);
  return (
    <div
      className="order-state-tab-bar"
      style={{ height: 40, background: '#FFFFFF', display: 'flex', alignItems: 'stretch' }}
    >
      <div
        ref={row}
        role="tablist"
        data-scrolling={scrolling}
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          justifyContent: 'flex-start',
          overflowX: scrolling ? 'auto' : 'hidden',
          scrollbarWidth: 'none',
        }}
      >
        {titles.map((title, index) => (
          <UnderlinedTab
            key={index}
            label={title}
            current={index === selected}
            colour={index === selected ? active : '#333333'}
            fontSize={14}
            underline={{ colour: active, height: 2, className: 'order-state-tab-indicator' }}
            fill={!scrolling}
            onTap={() => controller.animateTo(index)}
          />
        ))}
      </div>
      <button
        type="button"
        className="order-filter-button"
        aria-label="筛选"
        onClick={onFilterTap}
        style={{
          width: 40,
          height: 40,
          padding: 6,
          flex: 'none',
          border: 'none',
          background: 'none',
        }}
      >
        <NetworkImage src={style?.filter?.icon ?? ''} width={28} height={28} fit="contain" />
      </button>
    </div>
  );
}
