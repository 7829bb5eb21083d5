/*
 * Renders a sale module: a clickable header with the sale's state and countdown above a sideways
 * strip of goods cards. The outer component gives the view a key for its record object, and the
 * view owns one controller for as long as it is mounted. The view subscribes to the controller,
 * starts it with the record and draws from its fields; a refresh or the end of the countdown leads
 * to another render. The cards take their tag styles from the same controller, and the countdown
 * listens on its bus.
 */
import { useCallback, useEffect, useReducer, useState } from 'react';
import { useFirstScreenMark } from '../../../ui/state/useFirstScreenMark';
import { printLine } from '../../../app/log/printLine';
import { navigateBySkip } from '../../../navigation/jump/navigateBySkip';
import { skipModelToMap } from '../../../navigation/jump/skipModel';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import type { ModuleMap } from '../../../pages/framework/records/pageModuleRecord';
import { hexCss } from '../../../ui/hexCss';
import { NetworkImage } from '../../../ui/NetworkImage';
import { parseRealText } from '../../../ui/parseDoubleOr';
import { screenMetrics } from '../../../ui/screenMetrics';
import { isZeroOrEmptyNumber } from '../../../app/util/money';
import type { MallGoodsItem } from '../mallGoodsItem';
import { openMallGoodsDetail } from '../cards/mall/openMallGoods';
import { SeckillCountdown } from './SeckillCountdown';
import { SeckillModuleController } from './seckillController';
import type { SeckillModuleStyle, SeckillTagStyle } from './seckillStyle';
import { cardTags } from './seckillTags';
import { TWO_LINES } from '../twoLineText';

/**
 * The fallback covers absent, empty and unparsable text. A parsed 0 is kept, because `??` replaces
 * only null and undefined.
 */
const realOr = (text: string | null | undefined, fallback: number) =>
  text === undefined || text === null || text === '' ? fallback : (parseRealText(text) ?? fallback);

/** The module's margins by its `is_…` switches. */
export function seckillMargins(style: SeckillModuleStyle | null): { top: number; side: number } {
  // A switch that is not exactly '1' gives 0, not the fallback. With `is_left_right_margin` '1'
  // and no `left_right_margin` the side is 12.5; without the switch it is 0, whatever the margin
  // says.
  return {
    top: style?.is_top_margin === '1' ? realOr(style.top_margin, 0) : 0,
    side: style?.is_left_right_margin === '1' ? realOr(style.left_right_margin, 12.5) : 0,
  };
}

/** The card width: a third of the row after the margins and the gaps. */
export const seckillCardWidth = (screenWidth: number, side: number) =>
  (screenWidth - 2 * side - 32) / 3;

/**
 * A growing tag takes the width left in the row, and `minWidth: 0` lets it shrink below its text
 * so that the ellipsis can appear. The others keep the width of their text.
 */
function Tag({ text, style, grow }: { text: string; style: SeckillTagStyle; grow: boolean }) {
  return (
    <span
      className="seckill-tag"
      style={{
        height: 18,
        lineHeight: '18px',
        padding: '0 6px',
        borderRadius: 2.5,
        fontSize: 10,
        textAlign: 'center',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        background: hexCss(style.bg_color),
        color: hexCss(style.text_color),
        marginRight: 4,
        flex: grow ? '1 1 0' : 'none',
        minWidth: 0,
      }}
    >
      {text}
    </span>
  );
}

/**
 * The strip stretches each card to its own height, and the empty flexible block under the title
 * takes up the spare space, which keeps tags and prices at the bottom whether the title has one
 * line or two. `context` is null outside a route scope and is handed on as it is.
 */
function SeckillCard({
  goods,
  width,
  controller,
  context,
}: {
  goods: MallGoodsItem;
  width: number;
  controller: SeckillModuleController;
  context: NavContext | null;
}) {
  const coin = goods.is_virtual_coin === '1';
  // Goods without a coin price show the money price even when it is zero. For coin goods each part
  // must be non-zero: price 9.9 with 50 coins shows both joined by "+", price 0 with 50 coins
  // shows the coins alone, and two zeros show neither.
  const showMoney = !coin || !isZeroOrEmptyNumber(goods.vip_price_currency);
  const showCoin = coin && !isZeroOrEmptyNumber(goods.coin_amt);
  const tags = cardTags(goods, controller.couponTag, controller.commissionTag);
  // Goods at the top of a home are its first screen as much as those of a feed below.
  const mark = useFirstScreenMark<HTMLDivElement>();
  return (
    <div
      ref={mark}
      className="seckill-card"
      role="button"
      onClick={() => {
        printLine('商品item点击事件');
        openMallGoodsDetail(goods, context);
      }}
      style={{ width, marginLeft: 8, flex: 'none', display: 'flex', flexDirection: 'column' }}
    >
      <NetworkImage
        src={goods.goods_image}
        width={width}
        height={width}
        style={{ borderRadius: 8 }}
      />
      <div
        className="seckill-card-title"
        style={{
          marginTop: 4,
          fontSize: 13,
          // Set line heights: with the font's own, two title lines and the price lines overrun
          // the strip's 2 × (w − 8) and the second title line is cut through.
          lineHeight: '15px',
          flexShrink: 0,
          color: '#333333',
          ...TWO_LINES,
        }}
      >
        {goods.title ?? ''}
      </div>
      <div style={{ flex: 1 }} />
      <div style={{ display: 'flex' }}>
        {tags.map((tag, index) => (
          <Tag key={index} text={tag.text} style={tag.style} grow={tag.kind === 'commission'} />
        ))}
      </div>
      <div style={{ marginTop: 4, lineHeight: '17px', color: '#FF2020', whiteSpace: 'nowrap' }}>
        {showMoney ? (
          <>
            <span style={{ fontSize: 9 }}>{goods.currency_code ?? ''}</span>
            <span style={{ fontSize: 14, fontWeight: 500 }}>{goods.vip_price_currency ?? ''}</span>
          </>
        ) : null}
        {showMoney && showCoin ? <span style={{ fontSize: 12 }}>+</span> : null}
        {showCoin ? (
          <>
            <span style={{ fontSize: 14, fontWeight: 500 }}>{goods.coin_amt ?? ''}</span>
            <span style={{ fontSize: 9 }}>{goods.coin_name ?? ''}</span>
          </>
        ) : null}
      </div>
      <div
        style={{
          fontSize: 10,
          lineHeight: '12px',
          color: '#999999',
          textDecoration: 'line-through',
          marginBottom: 4,
        }}
      >
        {`${goods.currency_code ?? ''}${goods.line_price_currency ?? ''}`}
      </div>
    </div>
  );
}

/**
 * Keys go by object identity: the same record object keeps its number over renders, while an equal
 * copy gets a new one and remounts the view. A caller that built a fresh record on each render
 * would restart the module each time. The weak map does not keep old records alive.
 */
const recordKeys = new WeakMap<ModuleMap, number>();
let lastRecordKey = 0;

function keyOfRecord(record: ModuleMap): number {
  let key = recordKeys.get(record);
  if (key === undefined) {
    // The counter is shared by all modules and only goes up, so two records never get the same
    // key.
    key = lastRecordKey += 1;
    recordKeys.set(record, key);
  }
  return key;
}

/** The seckill module: header with the sale's state and countdown, then the slot's goods. */
export function SeckillModule({ record }: { record: ModuleMap }) {
  // Built anew for each record: a page that shows its stored layout and then the network's hands
  // the module a new record, and the closed controller of the old one takes no answers.
  return <SeckillModuleView key={keyOfRecord(record)} record={record} />;
}

function SeckillModuleView({ record }: { record: ModuleMap }) {
  // The initialiser form keeps the first controller for later renders; the effect below closes it.
  const [controller] = useState(() => new SeckillModuleController());
  // The controller keeps its state in plain fields that React does not watch, so raising this
  // unused count is what makes the view draw them again.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const context = useMaybeRouteScope();
  useEffect(() => {
    // Subscribing comes before `start`, so a refresh sent while `start` is running is not missed.
    // The `rebuild` after it draws whatever `start` has set by the time it returns.
    const subscription = controller.refresh.subscribe(() => rebuild());
    controller.start(record);
    rebuild();
    return () => {
      subscription.unsubscribe();
      controller.close();
    };
  }, [controller, record]);
  // The identity must stay the same between renders: the countdown's timer effect depends on it,
  // and a new function on each refresh would restart the one-second interval. At zero the same
  // controller is started again with the same record.
  const onComplete = useCallback(() => {
    printLine('完成回调');
    controller.start(record);
    rebuild();
  }, [controller, record]);

  // The first render comes before the effect has called `start`, so the reads below have to work
  // without a style: margins and radii are then 0.
  const style = controller.style;
  const { top, side } = seckillMargins(style);
  // The 32 taken off inside is the 8 before each of three cards plus the strip's right padding of
  // 8. On a 375 wide screen with side 12.5 a card is (375 - 25 - 32) / 3 = 106 wide, and the strip
  // is 2 × (106 - 8) = 196 high.
  const width = seckillCardWidth(screenMetrics.width, side);
  // One colour serves the state text, the colons and the digits; when it is absent, colons and
  // digits fall back to separate defaults.
  const text = style?.countdown_text_color;
  // The capsule needs a state text, and the countdown inside it also needs a target. Once the
  // countdown is mounted, a later `controller.target` reaches it only as an event on the bus.
  // Without goods the strip is left out and the header stands alone.
  return (
    <div
      className="seckill-module"
      style={{
        margin: `${top}px ${side}px 0`,
        background: hexCss(style?.bg_color),
        borderRadius: [
          style?.top_left_radius,
          style?.top_right_radius,
          style?.bottom_right_radius,
          style?.bottom_left_radius,
        ]
          .map((radius) => `${realOr(radius, 0)}px`)
          .join(' '),
        overflow: 'hidden',
      }}
    >
      <div
        className="seckill-header"
        role="button"
        onClick={() => {
          printLine('标题点击事件');
          const skip = style?.skip;
          // A style without a skip still makes this call, with undefined as both the skip and its
          // data.
          void navigateBySkip(skip, {
            navigator: context ?? undefined,
            data: skip ? skipModelToMap(skip) : undefined,
          });
        }}
        style={{
          margin: '12px 8px 0',
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
        }}
      >
        <NetworkImage
          src={style?.title_image ?? ''}
          height={34}
          style={{ width: 'auto' }}
          fit="contain"
        />
        {controller.stateText ? (
          <div
            className="seckill-capsule"
            style={{
              height: 35,
              padding: '0 8px',
              borderRadius: 8,
              display: 'flex',
              alignItems: 'center',
              background: hexCss(style?.countdown_component_bg_color),
            }}
          >
            <span
              className="seckill-state"
              style={{ fontSize: 12, fontWeight: 500, color: hexCss(text), marginRight: 4 }}
            >
              {controller.stateText}
            </span>
            {controller.target ? (
              <SeckillCountdown
                target={controller.target}
                bus={controller.bus}
                onComplete={onComplete}
                colours={{
                  colon: text ?? '#ffffff',
                  digit: text ?? '#FF5859FF',
                  box: style?.countdown_bg_color ?? '#ffffff',
                }}
              />
            ) : null}
          </div>
        ) : null}
      </div>
      {controller.goods.length > 0 ? (
        <div
          className="seckill-strip"
          style={{
            marginTop: 10,
            height: 2 * (width - 8),
            display: 'flex',
            overflowX: 'auto',
            paddingRight: 8,
          }}
        >
          {controller.goods.map((goods, index) => (
            <SeckillCard
              key={`${goods.goods_id ?? ''}-${index}`}
              goods={goods}
              width={width}
              controller={controller}
              context={context}
            />
          ))}
        </div>
      ) : null}
    </div>
  );
}
