/*
 * Draws the tab titles in a row that scrolls sideways and marks the chosen one. The row keeps its
 * own `chosen` index and tells the content about a tap only through a `GoodsTabSwitchEvent` on the
 * shared bus, so the two components hold separate positions that must agree.
 */
import { useState } from 'react';
import { fireAppEvent, type AppEventBus } from '../../../app/events/appEventBus';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { readRecommendModuleStyle } from '../../../pages/module_records/goodsListTabs';
import { hexCssAlphaLast } from '../../../ui/hexCss';
import { GoodsTabSwitchEvent } from './goodsTabEvents';

export const TAB_ROW_HEIGHT = 40;

/** The row of tab titles; a tap tells the content on the module bus. */
export function GoodsTabRow({ style: styleMap, bus }: { style: JsonMap; bus: AppEventBus }) {
  const [style] = useState(() => readRecommendModuleStyle(styleMap));
  // `TabbedGoodsContent` also starts at position 0, so both agree before any event is fired.
  const [chosen, setChosen] = useState(0);
  const tabs = style.recommend_list ?? [];
  return (
    <div
      className="goods-tab-row"
      role="tablist"
      style={{
        height: TAB_ROW_HEIGHT,
        background: hexCssAlphaLast(style.bg_color),
        display: 'flex',
        overflowX: 'auto',
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '0 12px',
          background: hexCssAlphaLast(style.title_bg_color),
          flex: '1 0 auto',
        }}
      >
        {tabs.map((tab, position) => {
          const isChosen = position === chosen;
          return (
            <span
              key={position}
              role="tab"
              aria-selected={isChosen}
              className="goods-tab"
              onClick={() => {
                setChosen(position);
                // The position is an index into `recommend_list`, which the content reads from the
                // same style map, so neither side may filter or reorder it alone. Tapping the
                // chosen tab fires too, and the content then shows its switching placeholder
                // again.
                fireAppEvent(bus, new GoodsTabSwitchEvent(position));
              }}
              style={{
                padding: '4px 10px',
                borderRadius: 14,
                whiteSpace: 'nowrap',
                fontSize: 14,
                fontWeight: isChosen ? 500 : 400,
                color: hexCssAlphaLast(
                  isChosen ? style.choose_font_color : style.no_choose_font_color,
                ),
                background: hexCssAlphaLast(
                  isChosen ? style.choose_bg_color : style.no_choose_bg_color,
                ),
              }}
            >
              {tab.title ?? ''}
            </span>
          );
        })}
      </div>
    </div>
  );
}
