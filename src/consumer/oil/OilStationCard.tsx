/*
 * Draws one oil station as a white card from parts that hold no state. `OilCardFrame` places the
 * logo beside a column, and `OilStationCard` fills that column with name, address, labels and a
 * bottom row made of `OilPriceTexts` and `OilCardButton`. The station supplies the texts, the list
 * style supplies the colours and icons, and a tap anywhere on the frame calls `onTap`. Absent
 * texts are drawn as empty strings.
 */
import type { ReactNode } from 'react';
import type { StationListStyle } from '../../pages/framework/styles/stationListStyle';
import { hexCssAlphaLast } from '../../ui/hexCss';
import { NetworkImage } from '../../ui/NetworkImage';
import type { OilStation } from './oilStation';
import { OilStationLabels } from './OilStationLabels';

/** The white frame of a station card and of a privilege card: the logo, then the column. */
export function OilCardFrame({
  station,
  height,
  onTap,
  className,
  children,
}: {
  station: OilStation;
  height: number;
  onTap: () => void;
  className: string;
  children: ReactNode;
}) {
  // `border-box` keeps the padding inside `height`, so the whole frame takes `height` plus the
  // 10px above it. `minWidth: 0` lets the column become narrower than its text; without it a long
  // address would widen the column instead of ending in an ellipsis.
  return (
    <div style={{ padding: '10px 10px 0' }}>
      <div
        className={className}
        role="button"
        onClick={onTap}
        style={{
          boxSizing: 'border-box',
          height,
          padding: 10,
          borderRadius: 4,
          background: '#FFFFFF',
          display: 'flex',
        }}
      >
        <NetworkImage src={station.logo} width={80} height={80} style={{ borderRadius: 4 }} />
        <div
          style={{ marginLeft: 10, flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}
        >
          {children}
        </div>
      </div>
    </div>
  );
}

/** "¥" and the price, then the struck-through list price, in the style's colours. */
export function OilPriceTexts({
  station,
  priceColor,
  costColor,
}: {
  station: OilStation;
  priceColor: string;
  costColor: string;
}) {
  // The fragment makes the three texts direct items of the caller's flex row, which lines them up
  // on one baseline despite their sizes of 12 and 18. Without a price the "¥" still shows.
  return (
    <>
      <span style={{ color: priceColor, fontSize: 12, fontWeight: 500 }}>¥</span>
      <span style={{ color: priceColor, fontSize: 18, fontWeight: 500 }}>
        {station.price ?? ''}
      </span>
      <span
        style={{ marginLeft: 4, color: costColor, fontSize: 12, textDecoration: 'line-through' }}
      >{`¥${station.cost_price ?? ''}`}</span>
    </>
  );
}

/** A gradient pill of the style's button colours. */
export function OilCardButton({
  from,
  to,
  inset,
  children,
}: {
  /**
   * Both colours go straight into the CSS gradient, so the caller converts the style's hex values
   * first, as `OilStationCard` does.
   */
  from: string;
  to: string;
  inset: number;
  children: ReactNode;
}) {
  return (
    <span
      style={{
        height: 20,
        padding: `0 ${inset}px`,
        borderRadius: 30,
        background: `linear-gradient(to right, ${from}, ${to})`,
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        marginRight: 10,
      }}
    >
      {children}
    </span>
  );
}

/** One station of the oil list: name, address, labels, prices and the distance. */
export function OilStationCard({
  station,
  style,
  onTap,
}: {
  station: OilStation;
  style: StationListStyle;
  onTap: () => void;
}) {
  // A height of 125 plus the frame's 10px top padding makes 135, the `itemSize` that
  // `OilStationListModule` gives its virtual list, so the two must change together. The `flex: 1`
  // spacer takes the free height and keeps the price row at the bottom, with or without labels.
  return (
    <OilCardFrame station={station} height={125} onTap={onTap} className="oil-station-card">
      <div style={{ color: '#333333', fontSize: 14 }}>{station.name ?? ''}</div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: 2 }}>
        <NetworkImage src={style.address_img} width={11} fit="contain" />
        <span
          style={{
            marginLeft: 4,
            color: '#999999',
            fontSize: 11,
            flex: 1,
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {station.address ?? ''}
        </span>
      </div>
      <div style={{ height: 4 }} />
      <OilStationLabels labels={station.label_list} styles={style.label_list} />
      <div style={{ flex: 1 }} />
      <div style={{ display: 'flex', alignItems: 'baseline' }}>
        <OilPriceTexts
          station={station}
          priceColor={hexCssAlphaLast(style.price_color)}
          costColor={hexCssAlphaLast(style.cost_price_color)}
        />
        <span style={{ flex: 1 }} />
        <OilCardButton
          from={hexCssAlphaLast(style.btn_bg_color)}
          to={hexCssAlphaLast(style.btn_sub_bg_color)}
          inset={6}
        >
          <NetworkImage src={style.location_img} width={12} height={12} />
          <span style={{ color: hexCssAlphaLast(style.btn_font_color), fontSize: 11 }}>
            {station.dis ?? ''}
          </span>
        </OilCardButton>
      </div>
    </OilCardFrame>
  );
}
