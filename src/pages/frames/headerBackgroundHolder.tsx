/*
 * Shares one element between whoever sets it and the views that draw it, outside React state. The
 * holder travels through a context; setting a different element calls the subscribers, and the
 * container then reads the current one again.
 */
import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { printLine } from '../../app/log/printLine';

/** The element drawn behind the personal-centre page's header; views follow every change. */
export class HeaderBackgroundHolder {
  private element: ReactNode = null;
  private readonly listeners = new Set<() => void>();

  get current(): ReactNode {
    return this.element;
  }

  set(element: ReactNode): void {
    // Compared by identity, so a newly created element with equal content still notifies.
    if (element === this.element) return;
    this.element = element;
    // Walks a copy, so listeners may subscribe or unsubscribe while being called.
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
}

export const HeaderBackgroundContext = createContext<HeaderBackgroundHolder | null>(null);

export const useHeaderBackgroundHolder = () => useContext(HeaderBackgroundContext);

/**
 * One shared empty holder lets the hook below subscribe even without a provider.
 */
const NO_HOLDER = new HeaderBackgroundHolder();

/** The page's header background: the given child, else the holder's element; touches pass. */
export function MineHeaderBgContainer({ child }: { child?: ReactNode }) {
  printLine('_MineHeaderBgContainerState build');
  const holder = useHeaderBackgroundHolder() ?? NO_HOLDER;
  const element = useSyncExternalStore(
    (listener) => holder.subscribe(listener),
    () => holder.current,
  );
  // Only undefined falls back to the holder; a null child draws nothing. The check follows the
  // hooks to keep their order fixed.
  if (child !== undefined) return <>{child}</>;
  return (
    <div className="mine-header-bg" style={{ position: 'relative', pointerEvents: 'none' }}>
      {element}
    </div>
  );
}
