/*
 * Lists the cards of one goods tab and opens the tapped one. The tab supplies both the list style,
 * read once, and the feed that loads the cards; the feed's content decides between the status view
 * and a virtual list. Each item draws from a station record and the shared style, and leaves the
 * tap to its parent.
 */
import { useState } from 'react';
import type { AppEventBus } from '../../app/events/appEventBus';
import { logError } from '../../app/log/logRecorder';
import { useMaybeRouteScope } from '../../navigation/navigator/Navigator';
import {
  readGoodsListTemplateStyle,
  type GoodsListTemplateStyle,
} from '../../pages/framework/styles/stationListStyle';
import { VirtualItemsSection } from '../../pages/framework/VirtualItemsSection';
import type { GoodsListTab } from '../../pages/module_records/goodsListTabs';
import { TabListStatus } from '../goods/TabListStatus';
import { useGoodsTabFeed } from '../goods/useGoodsTabFeed';
import { hexCssAlphaLast } from '../../ui/hexCss';
import type { OilStation } from '../oil/oilStation';
import { OilCardButton, OilCardFrame, OilPriceTexts } from '../oil/OilStationCard';
import { OilStationLabels } from '../oil/OilStationLabels';
import { createOilCardFeed } from './oilCardFeed';
import { openPrivilegeCard } from './openPrivilegeCard';
import { useSortableTab } from '../goods/combination_goods/SortableTabContext';

/**
 * An empty string takes the fallback just as null does, which ?? would not do: '' for the price
 * colour gives '#ff4242'.
 */
const colourOr = (text: string | null | undefined, fallback: string) =>
  hexCssAlphaLast(text ? text : fallback);

/** One privilege card: name, labels, prices and "立即充值". */
export function PrivilegeCardItem({
  card,
  style,
  onTap,
}: {
  card: OilStation;
  style: GoodsListTemplateStyle;
  onTap: () => void;
}) {
  // The frame is 110 high, while the tab's list reserves 120 for an item, which leaves 10 between
  // cards. Change the two numbers together, or cards overlap or drift apart.
  return (
    <OilCardFrame station={card} height={110} onTap={onTap} className="privilege-card-item">
      <div style={{ color: '#333333', fontSize: 14 }}>{card.name ?? ''}</div>
      <OilStationLabels labels={card.label_list} styles={style.label_list} />
      <div style={{ height: 4, flex: '1 0 4px' }} />
      <div style={{ display: 'flex', alignItems: 'baseline' }}>
        <OilPriceTexts
          station={card}
          priceColor={colourOr(style.price_color, '#ff4242')}
          costColor={colourOr(style.cost_price_color, '#999999')}
        />
        <span style={{ flex: 1 }} />
        <OilCardButton
          from={colourOr(style.btn_bg_color, '#ff4242')}
          to={colourOr(style.btn_sub_bg_color, '#ff4242')}
          inset={8}
        >
          <span style={{ color: colourOr(style.btn_font_color, '#ffffff'), fontSize: 11 }}>
            立即充值
          </span>
        </OilCardButton>
      </div>
    </OilCardFrame>
  );
}

/** The content of a "card" tab: the privilege cards, 100 a page. */
export function PrivilegeCardTab({ tab, bus }: { tab: GoodsListTab; bus: AppEventBus }) {
  const sortable = useSortableTab();
  const context = useMaybeRouteScope();
  // Read in the state initializer, so the style object stays the same between renders and a later
  // change of tab.list_style isn't picked up. A tab without one is read from an empty object.
  const [style] = useState(() => readGoodsListTemplateStyle(tab.list_style ?? {}));
  const feed = useGoodsTabFeed(() => createOilCardFeed(tab), bus, sortable);
  const cards = feed.content;
  // With no cards, feed.hasItems decides whether the status view shows as loading. Past this line
  // count is at least 1, and the indexes asked for stay below it, which the non-null assertions
  // rely on.
  if (cards.length === 0) return <TabListStatus loading={feed.hasItems} />;
  return (
    <VirtualItemsSection
      count={cards.length}
      itemSize={120}
      renderItem={(index) => (
        <PrivilegeCardItem
          card={cards[index]!}
          style={style}
          onTap={() => void openPrivilegeCard(cards[index]!, context).catch(logError)}
        />
      )}
    />
  );
}
