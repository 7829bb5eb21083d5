import { useRef, useState } from 'react';
import type { PageStateHolder } from '../../ui/state/PageStateHolder';
import { useStreamWhen } from '../../ui/state/useStreamWhen';

/**
 * The holder's latest state; a failed one counts only while the page has drawn nothing, since a
 * failure keeps a page already drawn. `retry` is set while that failure is to be shown: it hides
 * the failure and runs `reload`, and the retry's own states follow.
 */
export function useFirstLoadFailure<S extends { kind: string }>(
  holder: PageStateHolder<S, unknown>,
  drawsPage: (state: S) => boolean,
  reload: () => void,
): { state: S; retry: (() => void) | null } {
  const drawn = useRef(false);
  const state = useStreamWhen(holder, (next: S) => next.kind !== 'failed' || !drawn.current);
  drawn.current = drawsPage(state);
  const [retried, setRetried] = useState<S | null>(null);
  const retry =
    state.kind === 'failed' && state !== retried
      ? () => {
          setRetried(state);
          reload();
        }
      : null;
  return { state, retry };
}
