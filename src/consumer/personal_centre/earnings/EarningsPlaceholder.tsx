/*
 * Draws three grey shimmering rows in place of an earnings card that has no data yet.
 */
import { Shimmer, SkeletonBlock } from '../../../ui/skeleton/SkeletonBlock';

const BLOCK = 15;

/**
 * `groups` is the number of equal columns. The heights passed below, 62, 72 and 46, match the
 * header, large cells and small cells of the accumulated-earnings card.
 */
function Row({ height, groups }: { height: number; groups: number }) {
  return (
    <div style={{ height, display: 'flex', alignItems: 'center', gap: 12.5 }}>
      {Array.from({ length: groups }, (_, index) => (
        <div key={index} style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 6 }}>
          <SkeletonBlock width={Infinity} height={BLOCK} />
        </div>
      ))}
    </div>
  );
}

/** The earnings card's stand-in until the first summary arrives. */
export function EarningsPlaceholder() {
  return (
    <Shimmer style={{ background: '#ffffff', borderRadius: 7.5, padding: 12.5 }}>
      <div className="earnings-placeholder">
        <Row height={62} groups={1} />
        <Row height={72} groups={2} />
        <Row height={46} groups={2} />
      </div>
    </Shimmer>
  );
}
