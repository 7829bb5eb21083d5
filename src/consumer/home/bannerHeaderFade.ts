/** The banner header's fade at a scroll offset: 1 at the top, 0 at 80, −0.1 from 88 on. */
export function bannerHeaderFade(offset: number): number {
  const clamped = Math.min(88, Math.max(0, offset));
  return (80 - clamped) / 80;
}
