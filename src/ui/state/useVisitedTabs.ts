import { useEffect, useState } from 'react';

/**
 * The tabs shown so far (`first`, the tab shown at the start, from the start): their pages are
 * built once and kept.
 */
export function useVisitedTabs(selected: number, first = 0): ReadonlySet<number> {
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([first]));
  useEffect(() => {
    if (!visited.has(selected)) setVisited(new Set([...visited, selected]));
  }, [selected, visited]);
  return visited;
}
