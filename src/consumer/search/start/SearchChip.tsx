import type { CSSProperties } from 'react';
import { NetworkImage } from '../../../ui/NetworkImage';

/** One term of the history or hot keyword block, with a badge over its upper right corner. */
export function SearchChip({
  text,
  padding,
  textStyle,
  background,
  border,
  badge,
  onTap,
}: {
  text: string;
  padding: string;
  textStyle: CSSProperties;
  background: string;
  border: string;
  badge?: string | null;
  onTap: () => void;
}) {
  return (
    // The badge lies over the chip's corner, 10 past its right and 10 above its top, and takes
    // no height: a chip with one lines up with those without.
    <div className="search-chip" style={{ position: 'relative', paddingRight: badge ? 10 : 0 }}>
      <button
        type="button"
        onClick={onTap}
        style={{
          marginRight: 5,
          padding,
          background,
          border: `1px solid ${border}`,
          borderRadius: 20,
          ...textStyle,
        }}
      >
        {text}
      </button>
      {badge ? (
        <NetworkImage
          src={badge}
          width={35}
          height={18}
          style={{ position: 'absolute', right: 0, top: -10, pointerEvents: 'none' }}
        />
      ) : null}
    </div>
  );
}
