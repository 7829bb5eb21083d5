/*
 * Draws the goods detail bottom bar and turns taps on it into favourite, copy, share and buy
 * actions. The widget sends its module record to a state holder as a load event, reads the
 * holder's state back as a stream, and draws the bar once that state is loaded. The loaded record,
 * the variant, the holder and an object with context, user and page reload then pass down to the
 * left icons and right buttons. Favourite taps go back into the same holder as events, while the
 * other actions are called directly.
 */
import { goodsCardToMap } from '../../../pages/module_records/goodsCard';
import { useEffect, useRef, type CSSProperties } from 'react';
import { printError, printLine } from '../../../app/log/printLine';
import { useCurrentUser, useSessionHolder } from '../../../app/session/sessionContext';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { openSignInPage, popToRootAfterLogin } from '../../../navigation/jump/signInNavigation';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { argbToCss } from '../../../ui/argbToCss';
import { colorFromHexAlphaFirst } from '../../../ui/colorFromHexAlphaFirst';
import { colorFromHexAlphaLast } from '../../../ui/colorFromHexAlphaLast';
import { NetworkImage } from '../../../ui/NetworkImage';
import { parseDoubleOr } from '../../../ui/parseDoubleOr';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { useStream } from '../../../ui/state/useStream';
import { useGoodsDetailsHolder } from '../page/goodsDetailsStateHolder';
import {
  type FooterActionButton,
  type FooterIconEntry,
  type GoodsDetailActions,
} from '../records/goodsDetailActions';
import {
  buyAction,
  convertAndCopyShareLink,
  shareAfterAdGate,
  type FooterBar,
} from './footerActions';
import {
  firstVariantButtonLook,
  footerVariantOf,
  leftButtonLook,
  rightButtonShown,
  secondVariantButtonLine,
  secondVariantRadius,
  type FooterVariant,
} from './footerLooks';
import { GoodsDetailsFooterStateHolder, type FooterState } from './footerStateHolder';

const textColor = (color: string | null | undefined) =>
  color ? argbToCss(colorFromHexAlphaFirst(color)) : '#FFFFFF';

const gradient = (button: FooterActionButton) =>
  `linear-gradient(to right, ${argbToCss(colorFromHexAlphaFirst(button.bg_color))}, ${argbToCss(
    colorFromHexAlphaFirst(button.sub_bg_color),
  )})`;

interface BarProps {
  record: GoodsDetailActions;
  variant: FooterVariant;
  bar: FooterBar;
  holder: GoodsDetailsFooterStateHolder;
}

function LeftButtons({ record, bar, holder }: BarProps) {
  // A guest is sent to sign in and the favourite isn't changed; the tap isn't repeated afterwards.
  // This check comes before the one for fav_args, so a guest gets the sign-in page even when the
  // record has none.
  const toggleFavourite = () => {
    if (!bar.user || isEmptyValue(bar.user.token)) {
      void openSignInPage(bar.context).catch(printError);
      return;
    }
    // One favourite request at a time: a tap while one is under way does nothing.
    if (!record.fav_args || holder.favouriteBusy) return;
    // Just the text '0' adds. With '1' or a missing flag the event is RemoveFavourite, which
    // matches the icon: the looks treat a missing flag as a favourite too.
    const card = goodsCardToMap(record.fav_args);
    holder.add(
      record.is_fav === '0' ? { kind: 'AddFavourite', card } : { kind: 'RemoveFavourite', card },
    );
  };
  // The identifier in the record picks the action, and an unknown or missing one does nothing
  // beyond the print. The async calls aren't awaited, so each carries its own catch.
  const onTap = (entry: FooterIconEntry) => {
    printLine(entry.skip_identifier ?? null);
    switch (entry.skip_identifier) {
      case 'pub.flutter.index':
        void popToRootAfterLogin(bar.context, { refresh: false }).catch(printError);
        break;
      case 'pub.flutter.collection':
        toggleFavourite();
        break;
      case 'pub.flutter.copy_word':
        void convertAndCopyShareLink(bar, record).catch(printError);
        break;
      default:
    }
  };
  // Absent icons stay in the array as gaps: the index picks the slot's look, so filtering here
  // would shift them. With left_icon1 missing, left_icon2 still gets index 1 and its default label
  // 收藏.
  const entries = [
    record.list_style?.left_icon1,
    record.list_style?.left_icon2,
    record.list_style?.left_icon3,
  ];
  return (
    <div className="goods-footer-left" style={{ display: 'flex', height: '100%' }}>
      {entries.map((entry, index) => {
        const look = leftButtonLook(entry, index as 0 | 1 | 2, record.is_fav);
        if (!entry || !look) return null;
        return (
          <div
            key={index}
            role="button"
            className="goods-footer-icon"
            data-skip={entry.skip_identifier ?? ''}
            onClick={() => onTap(entry)}
            style={{
              padding: '0 10px',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
            }}
          >
            <NetworkImage src={look.picture} width={20} height={20} fit="contain" />
            <span style={{ fontSize: 9, color: argbToCss(colorFromHexAlphaFirst(look.color)) }}>
              {look.label}
            </span>
          </div>
        );
      })}
    </div>
  );
}

/**
 * A function_type other than 'self_buy', a missing one included, makes this a share button. Tap
 * handler and base style are the same for both variants, which differ in fill, border and text.
 */
function RightButton({ button, record, variant, bar }: BarProps & { button: FooterActionButton }) {
  const selfBuy = button.function_type === 'self_buy';
  const onTap = () =>
    void (selfBuy ? buyAction(variant, bar, record) : shareAfterAdGate(bar, record)).catch(
      printError,
    );
  const common: CSSProperties = {
    flex: 1,
    height: 40,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
    color: textColor(button.color),
  };
  const tappable = {
    role: 'button',
    className: 'goods-footer-action',
    'data-function': button.function_type ?? '',
    onClick: onTap,
  };
  // This variant ignores right_btn_bg_type and is filled with the gradient. Its border colour is
  // parsed with alpha last, unlike the alpha-first fill and text, so the two parsers can't be
  // swapped.
  if (variant === 'second') {
    const line = secondVariantButtonLine(button, record);
    return (
      <div
        {...tappable}
        style={{
          ...common,
          background: gradient(button),
          border: `1px solid ${argbToCss(colorFromHexAlphaLast(button.border_color))}`,
          borderRadius: secondVariantRadius(record.btn_ciricle),
        }}
      >
        {line !== null ? <span style={{ fontSize: 12, fontWeight: 500 }}>{line}</span> : null}
      </div>
    );
  }
  const look = firstVariantButtonLook(button, record);
  // A missing or empty type counts as 'img'. In that case a button without bg_image gets no
  // background; it doesn't fall back to the gradient.
  const picture = !record.right_btn_bg_type || record.right_btn_bg_type === 'img';
  return (
    <div
      {...tappable}
      style={{
        ...common,
        background: picture
          ? button.bg_image
            ? `url("${button.bg_image}") center / 100% 100%`
            : undefined
          : gradient(button),
      }}
    >
      {look.amount !== null ? (
        <span className="goods-footer-amount">
          <span style={{ fontSize: 12 }}>{look.prefix}</span>
          <span style={{ fontSize: 15, fontWeight: 500 }}>{look.amount}</span>
        </span>
      ) : null}
      <span style={{ fontSize: 12 }}>{look.label}</span>
    </div>
  );
}

/**
 * Right buttons are filtered before layout because their number matters: the second variant puts
 * 12 px between two of them. The first variant joins them and clips the row to a radius of 20,
 * half the 40 px button height, which gives one pill.
 */
function FooterBarView(props: BarProps) {
  const { record, variant } = props;
  const buttons = [record.list_style?.right_icon1, record.list_style?.right_icon2].filter(
    rightButtonShown,
  );
  // CSS reads the four radii clockwise from the top left, hence bottom right before bottom left in
  // the style below.
  const radius = (value: string | null | undefined) => parseDoubleOr(value);
  return (
    <div
      className="goods-detail-footer"
      data-variant={variant}
      data-fav={record.is_fav ?? ''}
      style={{
        width: '100%',
        background: record.bg_color
          ? argbToCss(colorFromHexAlphaFirst(record.bg_color))
          : undefined,
        borderRadius: `${radius(record.top_left_radius)}px ${radius(record.top_right_radius)}px ${radius(
          record.bottom_right_radius,
        )}px ${radius(record.bottom_left_radius)}px`,
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <div style={{ height: 50, display: 'flex', alignItems: 'center', paddingRight: 12 }}>
        <LeftButtons {...props} />
        <div
          className="goods-footer-right"
          style={{
            flex: 1,
            display: 'flex',
            gap: variant === 'second' && buttons.length === 2 ? 12 : 0,
            borderRadius: variant === 'first' ? 20 : undefined,
            overflow: variant === 'first' ? 'hidden' : undefined,
          }}
        >
          {buttons.map((button, index) => (
            <RightButton key={index} button={button} {...props} />
          ))}
        </div>
      </div>
    </div>
  );
}

/** The goods bottom bar (also the module "product_detail_bottom"), from its module record. */
export function GoodsDetailsFooterWidget({ record }: { record: JsonMap }) {
  const holder = usePageStateHolder(() => new GoodsDetailsFooterStateHolder());
  const session = useSessionHolder();
  const user = useCurrentUser();
  const scope = useMaybeRouteScope();
  const page = useGoodsDetailsHolder();
  const state = useStream(holder);
  // Holds the latest state other than a failure, starting from the first one received. A ref is
  // enough, as it is written and read in the same render.
  const shown = useRef<FooterState>(state);
  const variant = footerVariantOf(record.data);

  // Read again for every new record the page hands in and on every change of the session.
  useEffect(() => {
    // The subscription's return value is the effect's cleanup, so a new record drops the listener
    // bound to the old one; otherwise a session change would load the old record again.
    holder.add({ kind: 'LoadFooter', record });
    return session.subscribe(() => holder.add({ kind: 'LoadFooter', record }));
  }, [holder, session, record]);

  // A failed state keeps what was shown.
  if (state.kind !== 'FooterFailed') shown.current = state;
  const current = shown.current;
  // Comes after all the hooks, whose order must be the same in each render. An empty record hides
  // the bar even if a loaded state is still held.
  if (isEmptyValue(record)) return <div className="goods-detail-footer-empty" />;
  printLine('GoodsDetailsFooterWidget state = ', current.kind);
  if (current.kind !== 'FooterLoaded') return <div className="goods-detail-footer-empty" />;
  const bar: FooterBar = {
    context: scope,
    user,
    reloadPage: () => page?.add({ kind: 'ReloadGoodsDetails' }),
  };
  // Draws the record from the state, not the raw prop, so after a failed reload the last loaded
  // one stays on screen.
  return <FooterBarView record={current.record} variant={variant} bar={bar} holder={holder} />;
}
