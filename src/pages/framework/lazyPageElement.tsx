import { Suspense, type ComponentType } from 'react';
import { lazyView } from '../../ui/lazyView';
import { ModuleErrorBoundary } from './ModuleErrorBoundary';
import type { PageElementFactory, PageElementInput } from './pageElementSlots';
import { noteStartModules } from './startModulesHint';

/**
 * A page element whose code comes with a chunk of its own: nothing shows until it is there, and
 * an element that fails to load or to draw is logged and left out, so the page goes on.
 */
export function lazyPageElement(
  name: string,
  load: () => Promise<ComponentType<PageElementInput>>,
): PageElementFactory {
  const View = lazyView(load);
  return (input) => {
    // Drawn for the first screen: the next start requests its chunk with the landing.
    noteStartModules([name]);
    return (
      <ModuleErrorBoundary moduleKey={name}>
        <Suspense fallback={null}>
          <View {...input} />
        </Suspense>
      </ModuleErrorBoundary>
    );
  };
}
