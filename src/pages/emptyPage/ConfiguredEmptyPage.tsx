import { usePageStateHolder } from '../../ui/state/usePageStateHolder';
import { useStream } from '../../ui/state/useStream';
import { EmptyPage } from '../../ui/status/EmptyPage';
import { EmptyPageStateHolder } from './emptyPageStateHolder';

/** The empty page in the back end's style; its defaults until (or unless) a style arrives. */
export function ConfiguredEmptyPage() {
  const holder = usePageStateHolder(() => {
    const made = new EmptyPageStateHolder();
    made.add('LoadEmptyPageStyle');
    return made;
  });
  const state = useStream(holder);
  return <EmptyPage style={state.kind === 'EmptyPageStyleLoaded' ? state.style : null} />;
}
