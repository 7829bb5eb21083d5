/*
 * Draws the guide page's bottom bar from the goods record and the configured styles. It holds no
 * state: amounts and tap handlers come in through props, and both buttons are built from rows of
 * kind, look, value, side and handler. Missing goods fields leave their place empty while the
 * currency sign and the tag wording stay.
 */
import { hexCss } from '../../../ui/hexCss';
import { NetworkImage } from '../../../ui/NetworkImage';
import type { GuideGoods } from './guideGoods';
import type { GuideButtonStyle, GuideModuleStyle } from './guidePageConfig';

/**
 * One half of the pill. An empty `value` drops the amount line and leaves the label alone; the
 * test is on text, so "0" is still drawn as ¥0.
 */
function BarButton(props: {
  look: GuideButtonStyle;
  value: string;
  side: 'left' | 'right';
  kind: 'share' | 'buy';
  onTap: () => void;
}) {
  const { look } = props;
  // The corners run clockwise from the top left, so each half rounds only its outer side and the
  // two meet in a straight edge. A button shown alone keeps its square inner side.
  const radius = props.side === 'left' ? '20px 0 0 20px' : '0 20px 20px 0';
  return (
    <button
      type="button"
      className="guide-bar-button"
      data-kind={props.kind}
      onClick={props.onTap}
      style={{
        borderRadius: radius,
        color: hexCss(look.color),
        backgroundImage: `linear-gradient(to right, ${hexCss(look.SubBgColor)}, ${hexCss(look.BgColor)})`,
      }}
    >
      {props.value ? (
        <span className="guide-bar-value">
          ¥<span style={{ fontSize: 15, fontWeight: 600 }}>{props.value}</span>
        </span>
      ) : null}
      <span style={{ fontSize: 11 }}>{look.text ?? ''}</span>
    </button>
  );
}

/** Picture, prices, coupon and rebate tags, and the share and buy buttons as one pill. */
export function GuideBottomBar(props: {
  style: GuideModuleStyle;
  /**
   * An undefined look hides the button, and so does an `isShow` other than "1", an absent one
   * included. The same holds for `buy`.
   */
  share: GuideButtonStyle | undefined;
  buy: GuideButtonStyle | undefined;
  goods: GuideGoods | undefined;
  values: { share: string; buy: string };
  onShare: () => void;
  onBuy: () => void;
}) {
  const { goods, share, buy } = props;
  return (
    <footer className="guide-bottom-bar" style={{ background: hexCss(props.style.bgColor) }}>
      <NetworkImage src={goods?.good_image} width={40} height={40} style={{ borderRadius: 4 }} />
      <div className="guide-bar-prices">
        <div className="guide-bar-price-line">
          <span className="guide-bar-price">
            ¥<span style={{ fontSize: 17, fontWeight: 600 }}>{goods?.current_price ?? ''}</span>
          </span>
          <s className="guide-bar-market">¥{goods?.market_price ?? ''}</s>
        </div>
        <div className="guide-bar-tags">
          <span className="guide-bar-coupon">{`${goods?.coupon ?? ''}元券`}</span>
          <span className="guide-bar-rebate">{`返${goods?.commission ?? ''}`}</span>
        </div>
      </div>
      <div className="guide-bar-buttons">
        {(
          [
            ['share', share, props.values.share, 'left', props.onShare],
            ['buy', buy, props.values.buy, 'right', props.onBuy],
          ] as const
        ).map(([kind, look, value, side, onTap]) =>
          look?.isShow === '1' ? (
            <BarButton key={kind} look={look} value={value} side={side} kind={kind} onTap={onTap} />
          ) : null,
        )}
      </div>
    </footer>
  );
}
