import { Shimmer, SkeletonBlock } from './SkeletonBlock';

/**
 * Each row takes 127 plus 10 of margin above and below, 147 in all, so ten rows make 1470.
 */
const ROWS = 10;
/**
 * A tab block is 28 high with a margin of 10 on both sides, which fills the 48 of the tab row
 * exactly.
 */
const TABS = 5;

/** The placeholder of a list page: a header, a row of tabs and picture rows, cut at the bottom. */
export function ListPageSkeleton() {
  return (
    <div className="app-list-page-skeleton" style={{ height: '100%', overflow: 'hidden' }}>
      <Shimmer style={{ display: 'flex', flexDirection: 'column' }}>
        <SkeletonBlock width={Infinity} height={96} />
        <div style={{ display: 'flex', height: 48, margin: 16, boxSizing: 'border-box' }}>
          {Array.from({ length: TABS }, (_, index) => (
            <SkeletonBlock key={index} width={50} height={28} style={{ margin: 10 }} />
          ))}
        </div>
        {Array.from({ length: ROWS }, (_, index) => (
          <div key={index} data-row style={{ display: 'flex', margin: '10px 0 10px 16px' }}>
            <SkeletonBlock width={127} height={127} />
            <div
              style={{
                height: 127,
                marginLeft: 10,
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'space-between',
                alignItems: 'flex-start',
              }}
            >
              <SkeletonBlock width={200} height={40} />
              <SkeletonBlock width={100} height={30} />
              <SkeletonBlock width={200} height={30} />
            </div>
          </div>
        ))}
      </Shimmer>
    </div>
  );
}
