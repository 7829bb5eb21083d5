import { Amount } from '../../../app/util/money';
import type { FundsFlowMonth } from '../records/fundsFlowRecords';
import { MONTH_HEADER_HEIGHT } from './flowGroupExtents';

// A total as the number read: 12.0 reads 12, nothing is rounded; a huge one never as "1e+21".
const totalText = (value: number | null | undefined, absent: string) =>
  value == null ? absent : (Amount.parse(value)?.toString() ?? String(value));

export const monthTotalsText = (month: FundsFlowMonth): string =>
  `收入 ¥${totalText(month.income, '0')}   支出 ¥${totalText(month.expend, '')}`;

/** A month's strip: its caption and totals, moved up by `pushOffset` inside its own box. */
export function FlowMonthHeader({
  month,
  pushOffset = 0,
  className = 'flow-month-header',
}: {
  month: FundsFlowMonth;
  pushOffset?: number;
  className?: string;
}) {
  return (
    <div
      className={className}
      style={{ height: MONTH_HEADER_HEIGHT, overflow: 'hidden', background: '#F9F9F9' }}
    >
      <div
        style={{
          height: MONTH_HEADER_HEIGHT,
          padding: '0 16px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          transform: `translateY(${-pushOffset}px)`,
          whiteSpace: 'pre',
        }}
      >
        <span style={{ color: '#333333', fontSize: 14 }}>{month.date ?? ''}</span>
        <span style={{ color: '#666666', fontSize: 13 }}>{monthTotalsText(month)}</span>
      </div>
    </div>
  );
}
