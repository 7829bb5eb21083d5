/*
 * Measures its own element in a layout effect, so the dots are counted before the first paint, and
 * keeps the count in state. Where ResizeObserver exists, later size changes repeat the same
 * measurement until unmount.
 */
import { useLayoutEffect, useRef, useState } from 'react';

/** A row of 1 × 1 dots across the width, one for every 2 of it, between detail blocks. */
export function DottedDivider({ color }: { color: string }) {
  const ref = useRef<HTMLDivElement>(null);
  const [count, setCount] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    // Rounding down keeps the count whole: 301 gives 150 dots, and 1 gives none.
    const measure = () => setCount(Math.floor(element.getBoundingClientRect().width / 2));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div
      ref={ref}
      className="dotted-divider"
      style={{ display: 'flex', justifyContent: 'space-between', height: 1 }}
    >
      {Array.from({ length: count }, (_, index) => (
        <span key={index} style={{ width: 1, height: 1, background: color }} />
      ))}
    </div>
  );
}
