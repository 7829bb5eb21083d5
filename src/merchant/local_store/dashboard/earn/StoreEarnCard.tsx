/*
 * Draws the earnings card: a title line with the update time, then two rows of three figures on a
 * gradient. The label and key pairs in EARN_ROWS drive both the cells and the values looked up by
 * figureValue, so a new figure needs only a new pair there. Margins come from cardBox, with 12 as
 * the card's own top value.
 */
import { translateText } from '../../../../app/util/translate';
import type { StoreEarnDivModuleStyle } from '../../../home/storeIndexModuleStyles';
import type { StoreDashboardFigures } from '../../../store/storeDashboardFigures';
import { alphaLast, cardBox } from '../dashboardCard';
import { longestFigure } from '../../../../ui/text/fittedFigureSize';
import { FigureCell, figureValue } from '../FigureCell';

/** The two rows of today's figures; "访客数 " keeps its trailing blank. */
export const EARN_ROWS = [
  [
    ['支付金额(元)', 'pay_value'],
    ['支付订单数', 'pay_ord_num'],
    ['客单价(元)', 'per_customer_transaction'],
  ],
  [
    ['退款订单数', 'refund_ord_num'],
    ['访客数 ', 'visitor_num'],
    ['收藏数', 'collection_num'],
  ],
] as const;

/** "今日业绩": today's figures under the time the index last arrived. */
export function StoreEarnCard({
  style,
  figures,
  updateTime,
}: {
  style: StoreEarnDivModuleStyle;
  /**
   * Undefined while the holder has no index; the six cells are drawn all the same.
   */
  figures: StoreDashboardFigures | undefined;
  /**
   * An empty string and undefined both show as a dash.
   */
  updateTime: string | undefined;
}) {
  // Used for the update time as well as the cell labels; valueColor likewise also colours the
  // title.
  const labelColor = alphaLast(style.div_color);
  const valueColor = alphaLast(style.text_color);
  // rowLongest is worked out per row, so cells side by side get the same result: values 1296.40, 0
  // and 0 go in together for each cell of the first row.
  return (
    <div
      className="store-index-earn"
      style={{
        ...cardBox(style, 12),
        padding: '12px 16px',
        background: `linear-gradient(to bottom, ${alphaLast(style.earn_bg_color)}, ${alphaLast(
          style.earn_sub_bg_color,
        )})`,
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span style={{ color: valueColor, fontSize: 16, fontWeight: 500 }}>
          {translateText('今日业绩')}
        </span>
        <span className="store-index-update-time" style={{ color: labelColor, fontSize: 11 }}>
          {translateText('数据更新：')}
          {updateTime || '-'}
        </span>
      </div>
      {EARN_ROWS.map((row, index) => (
        <div key={index} style={{ display: 'flex', marginTop: index === 0 ? 12 : 16 }}>
          {row.map(([label, key]) => (
            <FigureCell
              key={key}
              label={label}
              value={figureValue(figures, key)}
              labelColor={labelColor}
              valueColor={valueColor}
              rowLongest={longestFigure(row.map(([, each]) => figureValue(figures, each)))}
            />
          ))}
        </div>
      ))}
    </div>
  );
}
