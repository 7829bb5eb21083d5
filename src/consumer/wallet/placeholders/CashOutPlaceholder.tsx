/*
 * Draws one fixed column of skeleton blocks inside a single Shimmer, without props, state or
 * requests. Full-width blocks pass Infinity as their width, while the shorter bars pass plain
 * pixel numbers.
 */
import { Shimmer, SkeletonBlock } from '../../../ui/skeleton/SkeletonBlock';

/** The cash-out page before its data, under the light shimmer (greys 300 and 100). */
export function CashOutPlaceholder() {
  // The grid cells need both style entries: height 'auto' replaces the Infinity height, so the 2.5
  // ratio sets it from the column width. A cell 100 wide becomes 40 high.
  return (
    <Shimmer className="cash-out-placeholder" style={{ padding: '8px 12.5px 0' }}>
      <SkeletonBlock width={Infinity} height={97} radius={10} />
      <SkeletonBlock width={200} height={20} style={{ marginTop: 8 }} />
      <div
        data-grid=""
        style={{
          marginTop: 8,
          display: 'grid',
          gridTemplateColumns: 'repeat(3, 1fr)',
          gap: 10,
        }}
      >
        {[0, 1, 2, 3, 4, 5].map((cell) => (
          <SkeletonBlock
            key={cell}
            width={Infinity}
            height={Infinity}
            radius={5}
            style={{ aspectRatio: '2.5', height: 'auto' }}
          />
        ))}
      </div>
      <SkeletonBlock width={Infinity} height={60} style={{ marginTop: 28 }} />
      <SkeletonBlock width={200} height={20} style={{ marginTop: 8 }} />
      <SkeletonBlock width={150} height={20} style={{ marginTop: 8 }} />
    </Shimmer>
  );
}
