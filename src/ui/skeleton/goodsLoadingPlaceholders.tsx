import { Shimmer, SkeletonBlock } from './SkeletonBlock';

/** A goods card while it loads: 200 high, a shimmering card of radius 10 inside 10 of space. */
export function CardLoadingPlaceholder() {
  return (
    <div className="card-loading-placeholder" style={{ height: 200, background: '#ffffff' }}>
      <Shimmer style={{ height: '100%', boxSizing: 'border-box', padding: 10 }}>
        <SkeletonBlock width={Infinity} height={Infinity} radius={10} />
      </Shimmer>
    </div>
  );
}

/** A list row while it loads: 70 high, a shimmering box 65 high of radius 7.5. */
export function RowLoadingPlaceholder() {
  return (
    <div
      className="row-loading-placeholder"
      style={{ height: 70, boxSizing: 'border-box', padding: '12px 12.5px 0' }}
    >
      <Shimmer>
        <SkeletonBlock width={Infinity} height={65} radius={7.5} />
      </Shimmer>
    </div>
  );
}
