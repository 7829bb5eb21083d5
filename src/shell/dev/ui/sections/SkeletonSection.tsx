/*
 * Puts the loading placeholders on one page without loading anything: a row built by hand from
 * rounded panels, then the ready-made placeholders, then two whole-page skeletons. The page
 * skeletons sit in a `DevFrame`, whose fixed height and hidden overflow cut off what does not fit,
 * so a page-sized element cannot push the rest of the section away. The goods detail skeleton
 * takes its image, sections and footer from its caller, and the sample blocks passed here fill
 * those slots.
 */
import { BarPlaceholder } from '../../../../ui/refresh/BarPlaceholder';
import { ListTilePlaceholder } from '../../../../ui/refresh/ListTilePlaceholder';
import { TabRowPlaceholder } from '../../../../ui/refresh/TabRowPlaceholder';
import { buildRoundedPanel } from '../../../../ui/skeleton/buildRoundedPanel';
import { buildSkeletonBlock } from '../../../../ui/skeleton/buildSkeletonBlock';
import { GoodsDetailSkeleton } from '../../../../ui/skeleton/GoodsDetailSkeleton';
import { ListPageSkeleton } from '../../../../ui/skeleton/ListPageSkeleton';
import { DevFrame } from './sampleBlocks';

// Stand-ins for the goods detail's own placeholders.
const sampleSection = (height: number) => (
  <div style={{ padding: '12.5px 12.5px 0' }}>
    {buildRoundedPanel(Infinity, height, { radius: 7.5 })}
  </div>
);

/** The skeletons and loading placeholders. */
export function SkeletonSection() {
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, marginBottom: 12 }}>
        {buildRoundedPanel(40, 40, { radius: 30 })}
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 6 }}>
          {buildRoundedPanel(140, 18)}
          {buildRoundedPanel(Infinity, 30)}
        </div>
      </div>
      <ListTilePlaceholder />
      <BarPlaceholder />
      <TabRowPlaceholder />
      <div style={{ height: 12 }} />
      <DevFrame height={320}>
        <ListPageSkeleton />
      </DevFrame>
      <DevFrame height={420}>
        <GoodsDetailSkeleton
          image={buildSkeletonBlock(200, Infinity)}
          sections={[sampleSection(60), sampleSection(40), sampleSection(70)]}
          footer={
            <div style={{ width: '100%', padding: 12.5, boxSizing: 'border-box' }}>
              {buildRoundedPanel(Infinity, 44, { radius: 22 })}
            </div>
          }
        />
      </DevFrame>
    </div>
  );
}
