import { useEffect, useState } from 'react';

/** The tabs shown so far (the first from the start): their pages are built once and kept. */
export function useVisitedTabs(selected: number): ReadonlySet<number> {
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  useEffect(() => {
    if (!visited.has(selected)) setVisited(new Set([...visited, selected]));
  }, [selected, visited]);
  return visited;
}
