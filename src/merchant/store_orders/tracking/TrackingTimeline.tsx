/*
 * Draws a parcel's steps as a vertical list. The rows arrive with icon, colour and connector
 * already decided, so this code only turns them into layout: a fixed node column on the left, the
 * time and text on the right. Nodes and line segments are placed by matching pixel offsets, which
 * have to be changed together.
 */
import type { LogisticsRecord } from './logisticsRecord';
import { timelineRows, type TimelineRow } from './trackingTimeline';

/**
 * Width in pixels of the left column and also the size of an icon node, so an icon fills the
 * column exactly.
 */
const NODE_COLUMN = 25;

/**
 * Draws the icon or the dot. A last node has no top margin because the 15px line piece above it
 * already takes that space: an icon starts at 15px either way, as margin 15 or as piece 15 plus
 * margin 0.
 */
function TimelineNode({ row, last }: { row: TimelineRow; last: boolean }) {
  if (row.icon) {
    return (
      <img
        className="parcel-tracking-node"
        data-icon={row.icon}
        src={row.icon}
        alt=""
        style={{ width: NODE_COLUMN, height: NODE_COLUMN, marginTop: last ? 0 : 15 }}
      />
    );
  }
  return (
    <span
      className="parcel-tracking-node"
      data-icon=""
      style={{
        width: 10,
        height: 10,
        marginTop: last ? 0 : 20,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: '1px solid #FFFFFF',
        background: '#CCCCCC',
      }}
    />
  );
}

/** The parcel's steps in the answer's order, joined by a line from the first node to the last. */
export function TrackingTimeline({ record }: { record: LogisticsRecord | null }) {
  // A null record and a record without steps both give no rows, so nothing is drawn before the
  // first answer.
  const rows = timelineRows(record);
  if (rows.length === 0) return null;
  // A row with a connector draws it absolutely over the row's full height, from 20px down in the
  // first row so that no line sticks out above the first node. The node's wrapper is positioned
  // too and comes later, so it paints over the line. Index keys suffice because the rows hold no
  // state.
  return (
    <ol
      className="parcel-tracking-steps"
      style={{ margin: 0, padding: '0 12px 20px', listStyle: 'none', background: '#FFFFFF' }}
    >
      {rows.map((row, index) => (
        <li
          key={index}
          className="parcel-tracking-step"
          style={{ position: 'relative', display: 'flex', gap: 10, color: row.color }}
        >
          <div
            style={{
              position: 'relative',
              width: NODE_COLUMN,
              flex: 'none',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            {row.connectorBelow ? (
              <span
                className="parcel-tracking-connector"
                style={{
                  position: 'absolute',
                  top: index === 0 ? 20 : 0,
                  bottom: 0,
                  width: 2,
                  background: '#D8D8D8',
                }}
              />
            ) : (
              <span style={{ width: 2, height: 15, background: '#D8D8D8' }} />
            )}
            <span style={{ position: 'relative', display: 'flex' }}>
              <TimelineNode row={row} last={!row.connectorBelow} />
            </span>
          </div>
          <div style={{ flex: 1, minWidth: 0, paddingTop: 15, fontSize: 11 }}>
            <div>{row.step.time ?? ''}</div>
            <div style={{ marginTop: 4, lineHeight: '16px' }}>{row.step.context ?? ''}</div>
          </div>
        </li>
      ))}
    </ol>
  );
}
