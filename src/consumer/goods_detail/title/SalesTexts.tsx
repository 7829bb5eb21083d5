/*
 * Small price-row texts shared by the first two variants, which pass in looks already worked out
 * for them.
 */
import { colourCss, type TitleLooks } from './titleLooks';

/** The number sold between its two texts, in their colours. */
export function SalesTexts({
  looks,
  fontSize,
  align,
}: {
  looks: TitleLooks;
  fontSize: number;
  align?: 'end';
}) {
  // With `align` the texts are right-aligned inside their own box; without it, the automatic left
  // margin takes up the free space and pushes the block to the end of the caller's flex row.
  return (
    <div
      className="goods-title-sales"
      style={{ fontSize, textAlign: align, marginLeft: align ? undefined : 'auto' }}
    >
      <span style={{ color: colourCss(looks.salesTextColor) }}>{looks.salesPrefix}</span>
      <span style={{ color: colourCss(looks.soldCountColor) }}>{looks.soldCount}</span>
      <span style={{ color: colourCss(looks.salesTextColor) }}>{looks.salesSuffix}</span>
    </div>
  );
}

/** The current price's caption ("券后", "到手价"). */
export function PriceCaption({ looks }: { looks: TitleLooks }) {
  return (
    <span
      className="goods-title-caption"
      style={{ fontSize: 11, color: colourCss(looks.couponTextColor) }}
    >
      {looks.priceCaption}
    </span>
  );
}
