import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

/** A layer over the whole screen, outside the page stack and the dialogs. */
export interface ScreenLayer {
  remove(): void;
}

/** Renders `node` in a layer of its own at the end of the document. */
export function mountScreenLayer(node: ReactNode): ScreenLayer {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  root.render(node);
  return {
    remove() {
      host.remove();
      // Unmounting waits a step: a removal may come from inside a React update.
      queueMicrotask(() => root.unmount());
    },
  };
}
