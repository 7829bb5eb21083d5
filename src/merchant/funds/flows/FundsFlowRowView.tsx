/*
 * Draws one entry of a flow list: picture, title over time, and signed amount. Both store kinds
 * share it, the mall flag changing only the title size, the gap below the title and the amount's
 * font. The tap is handed to the caller, so the row knows nothing of navigation.
 */
import { FIGURE_FONT } from '../figureFont';
import incomePicture from '../assets/o2o_in.svg';
import expensePicture from '../assets/o2o_out.svg';
import type { FundsFlowRow } from '../records/fundsFlowRecords';
import { flowSign, isIncomeFlow } from './flowDetailRows';
import { FLOW_ROW_HEIGHT } from './flowGroupExtents';

/**
 * Two pictures cover every type: whatever `isIncomeFlow` turns down gets the expense one. The
 * detail page calls this too, so a flow keeps its picture when it is opened.
 */
export const flowPicture = (type: number | null | undefined): string =>
  isIncomeFlow(type) ? incomePicture : expensePicture;

// A break may fall between any two characters of a long title.
const breakable = (text: string) => Array.from(text, (character) => `${character}\u200B`).join('');

/** One flow of either kind's list; a tap opens its detail. */
export function FundsFlowRowView({
  row,
  mall,
  onOpen,
}: {
  row: FundsFlowRow;
  mall: boolean;
  /**
   * Receives the whole row, which leaves it to the caller to decide what happens when the row has
   * no id.
   */
  onOpen: (row: FundsFlowRow) => void;
}) {
  // The height is a constant shared with the group extents, and `border-box` keeps padding inside
  // it. The title is clamped to two lines for the same reason: a row that grew with its text would
  // no longer match offsets counted from that constant.
  return (
    <div
      className="funds-flow-row"
      role="button"
      tabIndex={0}
      onClick={() => onOpen(row)}
      style={{
        height: FLOW_ROW_HEIGHT,
        boxSizing: 'border-box',
        padding: '0 12px',
        display: 'flex',
        alignItems: 'center',
        background: '#FFFFFF',
        cursor: 'pointer',
      }}
    >
      <img src={flowPicture(row.type)} alt="" width={40} height={40} />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          margin: '0 8px',
          display: 'flex',
          flexDirection: 'column',
          gap: mall ? 0 : 4,
        }}
      >
        <div
          className="funds-flow-title"
          style={{
            color: '#333333',
            fontSize: mall ? 16 : 14,
            lineHeight: 1.2,
            overflow: 'hidden',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            wordBreak: 'break-all',
          }}
        >
          {breakable(row.title ?? '')}
        </div>
        <div style={{ color: '#999999', fontSize: 12 }}>{row.create_time ?? ''}</div>
      </div>
      <div
        className="funds-flow-amount"
        style={{
          color: '#FF4E00',
          fontSize: 18,
          fontWeight: 700,
          whiteSpace: 'pre',
          ...(mall ? FIGURE_FONT : {}),
        }}
      >
        {`${flowSign(row.type)}  ${row.amount ?? ''}`}
      </div>
    </div>
  );
}
