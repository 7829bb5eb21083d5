/*
 * Draws the barrage as a column of pills pushed to the bottom of its box. A BarrageFeedController
 * owns the timing and the rows and hands each new list to setRows, so the component only redraws
 * what it is given. The style reaches the lines alone and can change without restarting the feed.
 */
import { useEffect, useState } from 'react';
import { hexCss } from '../../../ui/hexCss';
import { NetworkImage } from '../../../ui/NetworkImage';
import { BarrageFeedController, type BarrageRow } from './barrageFeedController';
import type { BarrageEntry, BarrageModuleStyle } from './barrageRecords';
import './barrage.css';

const PILL = 'rgba(0, 0, 0, 0.333)';

/**
 * A leaving row is still in the list and still drawn; data-leaving marks it until the controller
 * drops it.
 */
function BarrageLine({ row, style }: { row: BarrageRow; style: BarrageModuleStyle | null }) {
  const { entry } = row;
  return (
    <div
      className="barrage-row"
      data-leaving={row.leaving ? 'true' : 'false'}
      style={{ paddingTop: 14 }}
    >
      <div
        className="barrage-pill"
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          borderRadius: 26,
          background: PILL,
          paddingRight: 8,
        }}
      >
        <NetworkImage
          src={entry.avatar_url}
          width={26}
          height={26}
          style={{ borderRadius: 26, overflow: 'hidden' }}
        />
        <span style={{ marginLeft: 10, fontSize: 11, color: hexCss(style?.barrageUserColor) }}>
          {entry.user_name ?? ''}
        </span>
        <span style={{ fontSize: 11, color: hexCss(style?.textColor) }}>{entry.content ?? ''}</span>
      </div>
    </div>
  );
}

/** Recent users' actions sliding in at the lower left, at most three at a time. */
export function ActivityBarrageFeed({
  entries,
  style,
}: {
  entries: readonly BarrageEntry[] | null | undefined;
  style: BarrageModuleStyle | null;
}) {
  const [rows, setRows] = useState<readonly BarrageRow[]>([]);
  // The effect depends on the identity of entries: a new array, even with equal content, stops the
  // running controller and starts another from the beginning. Callers should therefore keep the
  // same array between renders.
  useEffect(() => {
    const controller = new BarrageFeedController(entries ?? [], setRows);
    controller.start();
    return () => controller.stop();
  }, [entries]);
  return (
    <div
      className="barrage-feed"
      style={{
        height: '100%',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
      }}
    >
      {rows.map((row) => (
        <BarrageLine key={row.key} row={row} style={style} />
      ))}
    </div>
  );
}
