/*
 * Draws one line of the flow list and holds the rule, shared with the detail page, that turns a
 * direction into a sign. The row keeps no state: the direction decides sign and colour, missing
 * texts become empty, and a click anywhere on it goes to the caller's onOpen.
 */
import { FIGURE_FONT } from '../../funds/figureFont';
import type { ActivityFundFlowRow as FlowRow } from '../records/activityFundRecords';

/**
 * An exact match on the text '1': null, undefined, an empty text and other codes all count as an
 * expense.
 */
export const isIncome = (direction: string | null | undefined) => direction === '1';
/** "+" for an income, "-" for anything else, then two blanks and the amount as sent. */
export const signedAmount = (direction: string | null | undefined, amount: string) =>
  `${isIncome(direction) ? '+' : '-'}  ${amount}`;

/** One flow; a tap opens its detail. */
export function ActivityFundFlowRow({ row, onOpen }: { row: FlowRow; onOpen: () => void }) {
  // Used for the colour here; signedAmount tests the direction again for the sign. Direction '1'
  // with '12.00' gives '+  12.00', whose two blanks survive because the span keeps white space.
  const income = isIncome(row.direction);
  return (
    <div
      className="activity-fund-flow-row"
      role="button"
      tabIndex={0}
      onClick={onOpen}
      style={{
        height: 67,
        boxSizing: 'border-box',
        padding: '0 16px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 12,
        background: '#FFFFFF',
        borderBottom: '1px solid #F5F5F5',
        cursor: 'pointer',
      }}
    >
      <div style={{ minWidth: 0 }}>
        <div
          style={{
            fontSize: 15,
            fontWeight: 500,
            color: 'rgba(51, 51, 51, 0.996)',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {row.title ?? ''}
        </div>
        <div style={{ marginTop: 4, fontSize: 12, color: '#999999' }}>{row.time ?? ''}</div>
      </div>
      <span
        className="activity-fund-flow-amount"
        style={{
          flex: 'none',
          whiteSpace: 'pre',
          fontSize: 16,
          fontWeight: 700,
          color: income ? '#FF4E00' : '#333333',
          ...FIGURE_FONT,
        }}
      >
        {signedAmount(row.direction, row.amount ?? '')}
      </span>
    </div>
  );
}
