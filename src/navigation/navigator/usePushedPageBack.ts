import { useCanPopCurrentRoute } from '../jump/useCanPopCurrentRoute';
import { usePageClose } from '../../ui/pageClose';
import { useMaybeRouteScope } from './Navigator';

/**
 * The way back of a page pushed over another, for a view that stands in for the page's own bar
 * (a failure view before the bar's modules came); undefined for the only page of the stack,
 * which has nowhere to go back to.
 */
export function usePushedPageBack(): (() => void) | undefined {
  const close = usePageClose();
  const canPop = useCanPopCurrentRoute(useMaybeRouteScope());
  return canPop ? () => close() : undefined;
}
