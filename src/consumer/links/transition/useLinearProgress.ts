import { useEffect, useState } from 'react';
import { printLine } from '../../../app/log/printLine';

const TICK_MS = 16;

/** A whole number from 0 to 100 that grows linearly over `durationMs`, then stays at 100. */
export function useLinearProgress(durationMs: number): number {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    const start = Date.now();
    const timer = setInterval(() => {
      const value = Math.min(100, Math.round(((Date.now() - start) / durationMs) * 100));
      printLine(value);
      setProgress(value);
      if (value >= 100) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [durationMs]);
  return progress;
}
