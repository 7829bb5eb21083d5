/*
 * Draws the orange block at the top of an activity-fund page from values its caller already holds;
 * it loads nothing and keeps no state. The head centres the main figure over its label, then maps
 * the list through the cell builder, a plain function rather than a component. Missing values fall
 * back on the way: an amount to '0', a title to empty text, a missing list to no cells.
 */
import { translateText } from '../../app/util/translate';
import { FIGURE_FONT } from '../funds/figureFont';

/** One labelled figure under the main figure; not tappable. */
export function buildActivityFundFigureCell(
  figure: { title?: string | null; amount?: string | null },
  key: number,
  translate: boolean,
) {
  const title = figure.title ?? '';
  return (
    <div key={key} className="activity-fund-figure">
      <div style={{ fontSize: 12, color: '#FFC299' }}>
        {translate ? translateText(title) : title}
      </div>
      <div
        style={{ marginTop: 4, fontSize: 16, fontWeight: 700, color: '#FFFFFF', ...FIGURE_FONT }}
      >
        {figure.amount ?? '0'}
      </div>
    </div>
  );
}

/** The orange head of the account and the withdrawal: the main figure, its label, the cells. */
export function ActivityFundHead({
  amount,
  title,
  figures,
  translateFigures,
  height,
}: {
  /**
   * Null and undefined show as '0', but an empty text is kept and leaves the figure blank.
   */
  amount: string | null | undefined;
  title: string | null | undefined;
  figures: ReadonlyArray<{ title?: string | null; amount?: string | null }> | null | undefined;
  /**
   * Reaches the cells' titles only; the head's own title is drawn as given.
   */
  translateFigures: boolean;
  height?: number;
}) {
  return (
    <div
      className="activity-fund-head"
      style={{
        height,
        boxSizing: 'border-box',
        padding: '24px 16px 16px',
        background: 'linear-gradient(180deg, #FF7202, #FF4E00)',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      <div style={{ textAlign: 'center' }}>
        <div
          className="activity-fund-amount"
          style={{ fontSize: 32, fontWeight: 700, color: '#FFFFFF', ...FIGURE_FONT }}
        >
          {amount ?? '0'}
        </div>
        <div style={{ marginTop: 4, fontSize: 12, color: '#FFC299' }}>{title ?? ''}</div>
      </div>
      <div style={{ margin: '14px 0 10px', borderTop: '1px solid transparent' }} />
      <div style={{ display: 'flex', gap: 10 }}>
        {(figures ?? []).map((figure, index) =>
          buildActivityFundFigureCell(figure, index, translateFigures),
        )}
      </div>
    </div>
  );
}
