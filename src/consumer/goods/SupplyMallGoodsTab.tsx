/*
 * Shows the goods of a mall tab as list tiles, a two-column staggered grid or rows of equal cells,
 * and opens a goods or its store on a tap. The tab component takes the goods from a feed and the
 * style from the tab's record, then hands both to the section, which picks the layout from the
 * column count. Both tile kinds share the title, price and store parts and differ through the
 * flags they pass. Taps meet in one function that sets the shared action context before it calls
 * the named action.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import type { AppEventBus } from '../../app/events/appEventBus';
import { printLine } from '../../app/log/printLine';
import { translateText } from '../../app/util/translate';
import { useMaybeRouteScope } from '../../navigation/navigator/Navigator';
import type { NavContext } from '../../navigation/navigator/navigationContext';
import { actionContext, callNamedAction } from '../../navigation/registry/actionRegistry';
import { StaggeredGridSection } from '../../pages/framework/StaggeredGridSection';
import { VirtualItemsSection } from '../../pages/framework/VirtualItemsSection';
import type { GoodsListTab } from '../../pages/module_records/goodsListTabs';
import { hexCss, hexCssAlphaLast } from '../../ui/hexCss';
import { NetworkImage } from '../../ui/NetworkImage';
import { parseRealText } from '../../ui/parseDoubleOr';
import { createStoreGoodsFeed } from './storeGoodsFeed';
import {
  readShopGoodsCardStyle,
  shopGoodsItemToMap,
  type ShopGoodsCardStyle,
  type ShopGoodsItem,
} from './storeGoodsRecords';
import { TabListStatus } from './TabListStatus';
import { useGoodsTabFeed } from './useGoodsTabFeed';
import { useSortableTab } from './combination_goods/SortableTabContext';
import { TWO_LINES } from './twoLineText';

export const GOODS_DETAIL_ACTION = 'open_supply_chain_mall_goods_detail_page';
export const STORE_DETAIL_ACTION = 'open_supply_chain_mall_store_detail_page';

/** The column count of `list_column`: a whole number of at least 1, else 1. */
export function columnCountOf(listColumn: string | null | undefined): number {
  const text = (listColumn ?? '1').trim();
  // A sign is allowed but a fraction is not: ' 2 ' gives 2, '+3' gives 3, '1.5' gives 1. '-2'
  // passes the pattern and is raised to 1 by the next line.
  const count = /^[+-]?\d+$/.test(text) ? Number(text) : 1;
  // The section divides by this count to get its rows, so 0 must not get through.
  return count >= 1 ? count : 1;
}

function radiusOf(text: string | null | undefined, fallback: number): number {
  if (text === undefined || text === null) return fallback;
  // Text that parses to null takes the fallback, while a parsed 0 is kept and gives square
  // corners, because ?? replaces just null and undefined.
  return parseRealText(text) ?? fallback;
}

/** The goods (or its store) through its named action, with the goods' written map. */
function openGoods(context: NavContext, goods: ShopGoodsItem, action: string): void {
  // The context is not an argument of the named action; it travels through this shared holder, so
  // it has to be set before the call.
  actionContext.current = context;
  // The result is not awaited, and the empty callback shows that a tile does nothing with a reply.
  void callNamedAction(action, { data: shopGoodsItemToMap(goods), callback: () => {} });
}

interface TileProps {
  goods: ShopGoodsItem;
  style: ShopGoodsCardStyle;
  context: NavContext;
}

/**
 * With avatarAlways the avatar's place is taken even without a picture address, as in the list
 * tile; the grid tile leaves it out and the name moves to the left edge.
 */
function StoreLine({ goods, context, avatarAlways }: TileProps & { avatarAlways: boolean }) {
  return (
    <div
      className="supply-goods-store"
      role="button"
      onClick={(event) => {
        // The line sits inside a tile that has its own click handler; without this a tap would
        // open the store and the goods as well.
        event.stopPropagation();
        openGoods(context, goods, STORE_DETAIL_ACTION);
      }}
      style={{ display: 'flex', alignItems: 'center', gap: 6 }}
    >
      {avatarAlways || goods.shop_avatar_url ? (
        <NetworkImage src={goods.shop_avatar_url} width={14} height={14} />
      ) : null}
      <span style={{ color: '#999999', fontSize: 12 }}>{goods.shop_name ?? ''}</span>
    </div>
  );
}

/**
 * The original price's colour comes in ready-made because the two tiles convert the same style
 * field differently: the list tile with hexCss, the grid tile with hexCssAlphaLast.
 */
function PriceLines({
  goods,
  style,
  bold,
  lineLimit,
  originalColor,
}: {
  goods: ShopGoodsItem;
  style: ShopGoodsCardStyle;
  bold: boolean;
  lineLimit: boolean;
  originalColor: string;
}) {
  const price = hexCss(style.current_price_color);
  // '0' is a non-empty string and so truthy, which is why it is ruled out by name; an absent or
  // empty count is falsy already. '12' shows as 12人付款.
  const sales = goods.sale_count && goods.sale_count !== '0';
  // The limit keeps the price and the sales count on one line and cuts the overflow with an
  // ellipsis. The same flag decides below whether the sales suffix goes through translateText.
  const oneLine: CSSProperties = lineLimit
    ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }
    : {};
  return (
    <>
      <div style={{ color: price, ...oneLine }}>
        <span style={{ fontSize: 11 }}>{goods.currency_code ?? ''}</span>
        <span style={{ fontSize: 20, fontWeight: bold ? 500 : 400 }}>
          {goods.vip_price_currency ?? ''}
        </span>
        {sales ? (
          <span style={{ fontSize: 11, color: hexCss(style.sales_color) }}>
            {`  ${goods.sale_count ?? ''}${lineLimit ? '人付款' : translateText('人付款')}`}
          </span>
        ) : null}
      </div>
      {goods.other_price_str ? (
        <div style={{ fontSize: 11, color: hexCssAlphaLast(style.current_price_color) }}>
          {goods.other_price_str}
        </div>
      ) : null}
      <div style={{ fontSize: 12, textDecoration: 'line-through', color: originalColor }}>
        {translateText(`原价${goods.currency_code ?? ''}${goods.price_currency ?? ''}`)}
      </div>
    </>
  );
}

function Title({ goods, style }: { goods: ShopGoodsItem; style: ShopGoodsCardStyle }) {
  return (
    <div
      className="supply-goods-title"
      style={{
        fontSize: 14,
        color: hexCss(style.title_color),
        fontWeight: style.title_bold === '1' ? 500 : 400,
        ...TWO_LINES,
      }}
    >
      {goods.title ?? ''}
    </div>
  );
}

/** A wide tile: the picture at the left, the texts at the right. */
export function SupplyMallGoodsListTile(props: TileProps) {
  const { goods, style, context } = props;
  // The corner radius falls back to 12 here and to 8 in the grid tile; the picture box uses the
  // same radius as the tile.
  const radius = radiusOf(style.left_right_top_bottom_circular, 12);
  return (
    <div
      className="supply-goods-list-tile"
      role="button"
      onClick={() => openGoods(context, goods, GOODS_DETAIL_ACTION)}
      style={{
        display: 'flex',
        boxSizing: 'border-box',
        height: 150,
        margin: '10px 12px 0',
        padding: 10,
        borderRadius: radius,
        background: '#FFFFFF',
      }}
    >
      <div
        style={{
          width: 130,
          height: 130,
          flex: 'none',
          background: '#F7F7F7',
          borderRadius: radius,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <NetworkImage src={goods.image} width={130} fit="contain" />
      </div>
      <div
        style={{ marginLeft: 12, minWidth: 0, flex: 1, display: 'flex', flexDirection: 'column' }}
      >
        <Title goods={goods} style={style} />
        <div style={{ height: 4, flex: '1 0 4px' }} />
        <PriceLines
          goods={goods}
          style={style}
          bold
          lineLimit
          originalColor={hexCss(style.original_price_color)}
        />
        <div style={{ height: 8 }} />
        <StoreLine {...props} avatarAlways />
      </div>
    </div>
  );
}

/** A grid tile: the picture at full width, the texts below it. */
export function SupplyMallGoodsGridTile(props: TileProps) {
  const { goods, style, context } = props;
  const radius = radiusOf(style.left_right_top_bottom_circular, 8);
  return (
    <div
      className="supply-goods-grid-tile"
      role="button"
      onClick={() => openGoods(context, goods, GOODS_DETAIL_ACTION)}
      style={{
        margin: '0 5px 5px',
        borderRadius: radius,
        overflow: 'hidden',
        background: '#FFFFFF',
        paddingBottom: 10,
      }}
    >
      <NetworkImage src={goods.image} width="100%" style={{ minHeight: 100, height: 'auto' }} />
      <div style={{ padding: '4px 5px 0 8px' }}>
        <Title goods={goods} style={style} />
        <div style={{ height: 6 }} />
        <StoreLine {...props} avatarAlways={false} />
        <div style={{ height: 8 }} />
        <PriceLines
          goods={goods}
          style={style}
          bold={false}
          lineLimit={false}
          originalColor={hexCssAlphaLast(style.original_price_color)}
        />
        <div style={{ height: 2 }} />
      </div>
    </div>
  );
}

/** The tiles of `list_column`: list tiles, the staggered grid of two, or rows of c cells. */
export function SupplyMallGoodsSection({
  goods,
  columns,
  style,
  context,
}: {
  goods: readonly ShopGoodsItem[];
  columns: number;
  style: ShopGoodsCardStyle;
  context: NavContext;
}): ReactNode {
  // Does no bounds check of its own: callers must pass an index below goods.length. The staggered
  // grid gets that length as its count, and the row layout tests the index first.
  const tile = (index: number) => (
    <SupplyMallGoodsGridTile goods={goods[index]!} style={style} context={context} />
  );
  // Two columns leave here, so the code below handles a single column or three and more.
  if (columns === 2) {
    return <StaggeredGridSection count={goods.length} sidePadding={5} renderItem={tile} />;
  }
  // Rounding up keeps a partly filled last row: 7 goods in 3 columns give 3 rows. No goods give 0
  // rows.
  const rows = Math.ceil(goods.length / columns);
  // The item size must follow the tile's styles: 160 is the list tile's height of 150 plus its top
  // margin of 10. Grid tiles set no fixed height, and their rows are given 240.
  return (
    <VirtualItemsSection
      count={rows}
      itemSize={columns === 1 ? 160 : 240}
      renderItem={(row) =>
        columns === 1 ? (
          <SupplyMallGoodsListTile goods={goods[row]!} style={style} context={context} />
        ) : (
          <div className="supply-goods-row" style={{ display: 'flex' }}>
            {Array.from({ length: columns }, (_, cell) => {
              // With 3 columns, row 2 and cell 1 give index 7. If there are 7 goods, that cell is
              // still drawn but stays empty, so the last tile keeps a third of the width instead
              // of stretching.
              const index = row * columns + cell;
              return (
                <div
                  key={cell}
                  className="supply-goods-cell"
                  style={{ flex: '1 1 0', minWidth: 0 }}
                >
                  {index < goods.length ? tile(index) : null}
                </div>
              );
            })}
          </div>
        )
      }
    />
  );
}

/**
 * A style that can't be read must not take the goods down with it: the error is logged and an
 * empty style is used, so the radii take their fallbacks. A tab without list_style is read as an
 * empty map.
 */
function readStyle(tab: GoodsListTab): ShopGoodsCardStyle {
  try {
    return readShopGoodsCardStyle(tab.list_style ?? {});
  } catch (error) {
    printLine(error);
    return {};
  }
}

/** The content of a "b2c" tab: the supply-chain mall's goods, 10 a page. */
export function SupplyMallGoodsTab({ tab, bus }: { tab: GoodsListTab; bus: AppEventBus }) {
  const sortable = useSortableTab();
  const context = useMaybeRouteScope();
  const feed = useGoodsTabFeed(() => createStoreGoodsFeed(tab), bus, sortable);
  // The initialiser runs on the first render alone, so the style is parsed once; a changed
  // list_style has no effect until the component is mounted again.
  const [style] = useState(() => readStyle(tab));
  const goods = feed.content.list ?? [];
  // This return stays below the hooks, because React needs them to run in the same order on every
  // render. With no goods, feed.hasItems picks between the spinner and the empty text.
  if (goods.length === 0) return <TabListStatus loading={feed.hasItems} />;
  return (
    <SupplyMallGoodsSection
      goods={goods}
      columns={columnCountOf(tab.list_column)}
      style={style}
      context={context}
    />
  );
}
