/*
 * Draws the evaluation card: a coloured marker, title and update time above one row of three
 * figures. EVALUATE_ROW supplies labels, keys and order, figureValue looks each value up, and the
 * longest value of the row is shared by its cells. The card reads its figures from the same object
 * as the earnings card and keeps no state.
 */
import { Fragment } from 'react';
import { translateText } from '../../../../app/util/translate';
import type { StoreEvaluateModuleStyle } from '../../../home/storeIndexModuleStyles';
import type { StoreDashboardFigures } from '../../../store/storeDashboardFigures';
import { alphaFirst, alphaLast, cardBox } from '../dashboardCard';
import { longestFigure } from '../../../../ui/text/fittedFigureSize';
import { FigureCell, figureValue } from '../FigureCell';

/**
 * The const assertion keeps the keys as literal types, so they can be checked against the figure
 * names.
 */
const EVALUATE_ROW = [
  ['评价人数', 'evaluate_num'],
  ['好评率(%)', 'favorable_rate'],
  ['暂未评价(人)', 'no_evaluation_num'],
] as const;

/** "评价数据": the evaluation figures with dividers between them. */
export function StoreEvaluateCard({
  style,
  figures,
  updateTime,
}: {
  style: StoreEvaluateModuleStyle;
  /**
   * Undefined until the holder has an index; the row still has its three cells.
   */
  figures: StoreDashboardFigures | undefined;
  /**
   * Falls back to a dash when empty or undefined.
   */
  updateTime: string | undefined;
}) {
  // A divider is drawn only for index above 0, so three figures get two dividers and none stands
  // at the left edge. The Fragment carries the key because divider and cell must both be direct
  // children of the flex row.
  return (
    <div
      className="store-index-evaluate"
      style={{ ...cardBox(style, 8), padding: 12, background: alphaFirst(style.bg_color) }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span
          style={{ width: 3, height: 16, borderRadius: 12, background: alphaFirst('#FFFF7202') }}
        />
        <span
          style={{
            marginLeft: 8,
            flex: 1,
            fontSize: 16,
            fontWeight: 500,
            color: alphaFirst('#FF333333'),
          }}
        >
          {translateText('评价数据')}
        </span>
        <span style={{ fontSize: 11, color: alphaFirst(style.data_upate_text_color) }}>
          {translateText('数据更新：')}
          {updateTime || '-'}
        </span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: 12 }}>
        {EVALUATE_ROW.map(([label, key], index) => (
          <Fragment key={key}>
            {index > 0 ? (
              <span
                style={{
                  width: 0.5,
                  height: 44,
                  marginRight: 12,
                  background: alphaFirst('#FFF9F9F9'),
                }}
              />
            ) : null}
            <FigureCell
              label={label}
              value={figureValue(figures, key)}
              labelColor={alphaLast(style.data_title_text_color)}
              valueColor={alphaLast(style.data_text_color)}
              rowLongest={longestFigure(EVALUATE_ROW.map(([, each]) => figureValue(figures, each)))}
            />
          </Fragment>
        ))}
      </div>
    </div>
  );
}
