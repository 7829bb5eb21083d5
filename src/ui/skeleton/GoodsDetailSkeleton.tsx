import type { ReactNode } from 'react';
import { buildSkeletonBlock } from './buildSkeletonBlock';

/**
 * The placeholder of the goods detail page. The goods detail hands in its own placeholders (the
 * picture area, its three sections and the footer bar), which its modules also show.
 */
export function GoodsDetailSkeleton({
  image,
  sections,
  footer,
}: {
  image: ReactNode;
  sections: readonly [ReactNode, ReactNode, ReactNode];
  footer: ReactNode;
}) {
  return (
    <div
      className="app-goods-detail-skeleton"
      style={{ position: 'relative', height: '100%', background: '#ffffff' }}
    >
      <div
        style={{
          height: '100%',
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <div style={{ width: '100%' }}>{image}</div>
        <div style={{ height: 12.5, flexShrink: 0 }} />
        {sections.map((section, index) => (
          <div key={index} style={{ width: '100%' }}>
            {section}
          </div>
        ))}
        <div style={{ height: 15, flexShrink: 0 }} />
        {buildSkeletonBlock(40, Infinity)}
        {buildSkeletonBlock(40, Infinity)}
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        {footer}
      </div>
    </div>
  );
}
