import { useRef } from 'react';
import { printInDevelopment } from '../../app/log/developmentPrint';
import type { PageStateHolder } from '../../ui/state/PageStateHolder';
import { useStream } from '../../ui/state/useStream';

/**
 * The state a detail module draws: a failed load leaves on screen what was shown before
 * (the placeholder or the last loaded state).
 */
export function useShownState<S extends { kind: string }>(
  holder: PageStateHolder<S, unknown>,
  failedKind: S['kind'],
): S {
  const state = useStream(holder);
  const shown = useRef(state);
  printInDevelopment('currente state = ', state.kind);
  if (state.kind === failedKind) printInDevelopment('数据加载出错');
  else shown.current = state;
  return shown.current;
}
