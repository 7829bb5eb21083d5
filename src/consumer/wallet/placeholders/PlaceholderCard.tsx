import type { ReactNode } from 'react';
import { DARK_SHIMMER, Shimmer } from '../../../ui/skeleton/SkeletonBlock';

/**
 * The white card of a wallet placeholder: radius 7.5, 12.5 aside and 4 above and below, its
 * blocks under the dark shimmer; `padded` adds 15 aside and 10 above and below inside.
 */
export function PlaceholderCard({
  className,
  padded = false,
  children,
}: {
  className: string;
  padded?: boolean;
  children: ReactNode;
}) {
  return (
    <div
      className={className}
      style={{
        margin: '4px 12.5px',
        borderRadius: 7.5,
        background: '#FFFFFF',
        overflow: 'hidden',
        padding: padded ? '10px 15px' : undefined,
      }}
    >
      <Shimmer tone={DARK_SHIMMER}>{children}</Shimmer>
    </div>
  );
}
