import { Shimmer, SkeletonBlock } from '../../../ui/skeleton/SkeletonBlock';
import { screenMetrics } from '../../../ui/screenMetrics';

// The shimmering shapes a goods list shows until its first page arrives; they never scroll.

export function GoodsRowSkeleton() {
  // The outer box repeats the default look of GoodsRowCard: margins 4 and 12.5, padding 7.5 and a
  // 126 picture, so 126 + 2 × 7.5 = 141 high. Changing one without the other makes the list jump
  // when goods replace the skeletons.
  return (
    <div
      className="goods-row-skeleton"
      style={{ margin: '4px 12.5px', padding: 7.5, background: '#FFFFFF', borderRadius: 7.5 }}
    >
      <Shimmer style={{ display: 'flex' }}>
        <SkeletonBlock width={126} height={126} radius={7.5} style={{ marginRight: 10 }} />
        <div style={{ flex: '1 1 0', display: 'flex', flexDirection: 'column', gap: 6 }}>
          <SkeletonBlock width={Infinity} height={35} />
          <SkeletonBlock width={Infinity} height={12} />
          <SkeletonBlock width={80} height={12} />
        </div>
      </Shimmer>
    </div>
  );
}

/** The picture block's height: (W − 40) / 2. */
export const gridSkeletonPictureHeight = (screenWidth = screenMetrics.width) =>
  (screenWidth - 40) / 2;

export function GoodsGridSkeleton() {
  // Height 100% relies on the parent giving a height, which the grid placeholder does through its
  // aspect ratio. At a screen width of 375 a full-width grid has cells of 172.5 by 287.5; the
  // picture takes 167.5 and the fixed blocks and gaps 103, leaving 17 for the flexible spacer.
  return (
    <div
      className="goods-grid-skeleton"
      style={{ background: '#FFFFFF', borderRadius: 7.5, height: '100%' }}
    >
      <Shimmer style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <SkeletonBlock
          width={Infinity}
          height={gridSkeletonPictureHeight()}
          style={{ borderRadius: '7.5px 7.5px 0 0' }}
        />
        <SkeletonBlock width={Infinity} height={35} style={{ marginTop: 6 }} />
        <SkeletonBlock width={50} height={20} style={{ marginTop: 6 }} />
        <div style={{ flex: '1 1 auto' }} />
        <SkeletonBlock width={40} height={20} style={{ marginTop: 6 }} />
        <div style={{ height: 10 }} />
      </Shimmer>
    </div>
  );
}

/** Twelve row skeletons, for lists of one goods per row. */
export function GoodsListLoadingPlaceholder() {
  // Index keys are enough because the rows are identical and never reorder.
  return (
    <div className="goods-list-loading" aria-busy="true">
      {Array.from({ length: 12 }, (_, index) => (
        <GoodsRowSkeleton key={index} />
      ))}
    </div>
  );
}

/** Twelve cells in two columns at a width-to-height ratio of 0.6. */
export function GoodsGridLoadingPlaceholder() {
  return (
    <div
      className="goods-grid-loading"
      aria-busy="true"
      style={{
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        gap: 10,
        padding: '28px 10px 0',
      }}
    >
      {Array.from({ length: 12 }, (_, index) => (
        <div key={index} style={{ aspectRatio: '0.6', minWidth: 0 }}>
          <GoodsGridSkeleton />
        </div>
      ))}
    </div>
  );
}

/** Ten rows shaped like hot-rank entries under one shimmer. */
export function RankListLoadingPlaceholder() {
  // Each text column is as high as its 127 picture: the bars take 40 + 30 + 30 = 100, and
  // space-between splits the remaining 27 into two gaps of 13.5.
  return (
    <div className="rank-list-loading" aria-busy="true">
      <Shimmer>
        {Array.from({ length: 10 }, (_, index) => (
          <div key={index} style={{ display: 'flex', margin: '10px 0 10px 16px' }}>
            <SkeletonBlock width={127} height={127} />
            <div
              style={{
                height: 127,
                marginLeft: 10,
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'space-between',
              }}
            >
              <SkeletonBlock width={200} height={40} />
              <SkeletonBlock width={100} height={30} style={{ background: '#9E9E9E' }} />
              <SkeletonBlock width={200} height={30} style={{ background: '#9E9E9E' }} />
            </div>
          </div>
        ))}
      </Shimmer>
    </div>
  );
}
