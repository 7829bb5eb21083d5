import { useMaybeRouteScope } from '../../../../navigation/navigator/Navigator';
import { usePageClose } from '../../../../ui/pageClose';
import { tellSchemeListChanged } from './schemeListChanged';

/**
 * Closes a scheme editor once its write landed: its own route only, and when the user had gone
 * back before the answer, the lists of the kind are told instead, as they read theirs already.
 */
export function useCloseAfterSchemeWrite(base: string): () => void {
  const scope = useMaybeRouteScope();
  const close = usePageClose();
  return () => {
    if (scope && !scope.navigator.contains(scope.route)) tellSchemeListChanged(base);
    close(true);
  };
}
