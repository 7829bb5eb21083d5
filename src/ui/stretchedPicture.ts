import type { CSSProperties } from 'react';

/** A background picture stretched over its whole box; an empty address draws none. */
export function stretchedPicture(src: string | null | undefined): CSSProperties {
  if (!src) return {};
  return { backgroundImage: `url(${JSON.stringify(src)})`, backgroundSize: '100% 100%' };
}
