import type { ReactNode } from 'react';

export interface GoodsEditorPictureGridProps {
  /** The editor's pictures; none gives no cell. */
  pictures: readonly string[] | null | undefined;
  /** The editor builds each cell. */
  buildCell: (index: number) => ReactNode;
}

/** The goods editor's pictures: four square columns 10 apart, 10 free on either side. */
export function GoodsEditorPictureGrid({ pictures, buildCell }: GoodsEditorPictureGridProps) {
  const count = pictures?.length ?? 0;
  return (
    <div
      className="goods-editor-picture-grid"
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
        gap: 10,
        padding: '0 10px',
      }}
    >
      {Array.from({ length: count }, (_, index) => (
        <div key={index} style={{ aspectRatio: '1 / 1', overflow: 'hidden' }}>
          {buildCell(index)}
        </div>
      ))}
    </div>
  );
}
