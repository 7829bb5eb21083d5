import { Shimmer, SkeletonBlock } from '../skeleton/SkeletonBlock';

/** A list entry while loading: a round picture and two text lines. */
export function ListTilePlaceholder() {
  return (
    <Shimmer style={{ display: 'flex', alignItems: 'center' }}>
      <SkeletonBlock width={56} height={56} radius={28} style={{ marginRight: 12 }} />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <SkeletonBlock width={120} height={20} />
        <SkeletonBlock width={80} height={12} style={{ marginTop: 8 }} />
      </div>
    </Shimmer>
  );
}
