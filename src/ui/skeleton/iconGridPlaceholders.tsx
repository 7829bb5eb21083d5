import { Shimmer, SkeletonBlock } from './SkeletonBlock';

const CELLS = 10;

/** One cell of the icon grid placeholder: a circle of 40 with 5 under it. */
export function IconGridPlaceholderCell() {
  return (
    <div
      className="icon-grid-placeholder-cell"
      style={{
        aspectRatio: '1',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <SkeletonBlock width={40} height={40} radius={20} />
      <div style={{ height: 5 }} />
    </div>
  );
}

/** An icon grid while it loads: two rows of five square cells, 153 high. */
export function IconGridPlaceholder() {
  return (
    <Shimmer
      style={{
        height: 153,
        overflow: 'hidden',
        display: 'grid',
        gridTemplateColumns: 'repeat(5, 1fr)',
        alignContent: 'start',
      }}
    >
      {Array.from({ length: CELLS }, (_, index) => (
        <IconGridPlaceholderCell key={index} />
      ))}
    </Shimmer>
  );
}

/** A bar while it loads: 30 high, radius 8, 12.5 in from the sides. */
export function BarPlaceholder() {
  return (
    <Shimmer style={{ padding: '0 12.5px' }}>
      <SkeletonBlock width={Infinity} height={30} radius={8} />
    </Shimmer>
  );
}
