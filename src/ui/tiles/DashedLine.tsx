import { useLayoutEffect, useRef, useState } from 'react';

const DASH_LENGTH = 2;
const DASH_THICKNESS = 0.5;

/** One dash per 4 units of width: a 100-wide line has 25, a 3-wide one none. */
export function dashCount(width: number): number {
  return Math.max(0, Math.floor(width / (2 * DASH_LENGTH)));
}

/** A horizontal dashed line filling the width it gets, dashes spread from end to end. */
export function DashedLine({
  color,
  thickness = DASH_THICKNESS,
}: {
  color: string;
  /** Height of the dashes. */
  thickness?: number;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    setWidth(element.getBoundingClientRect().width);
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(([entry]) => setWidth(entry?.contentRect.width ?? 0));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const count = dashCount(width);
  return (
    <div
      ref={ref}
      className="dashed-line"
      style={{
        flex: 1,
        minWidth: 0,
        height: thickness,
        display: 'flex',
        justifyContent: count === 1 ? 'flex-start' : 'space-between',
      }}
    >
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          style={{ width: DASH_LENGTH, height: thickness, background: color, flex: 'none' }}
        />
      ))}
    </div>
  );
}
