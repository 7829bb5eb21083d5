import { createContext, useContext, useEffect, useReducer, type ReactNode } from 'react';

/** The element painted behind a page's header; carousel modules set it on every picture change. */
export class HeaderBackdropHolder {
  element: ReactNode = (<div className="header-backdrop-empty" />);
  private readonly listeners = new Set<() => void>();

  set(element: ReactNode): void {
    this.element = element;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export const HeaderBackdropContext = createContext<HeaderBackdropHolder | null>(null);

/** The page's backdrop holder (null outside a page that provides one). */
export function useHeaderBackdrop(): HeaderBackdropHolder | null {
  return useContext(HeaderBackdropContext);
}

/** Shows the element the page's backdrop holder holds. */
export function HeaderBackdropView() {
  const holder = useHeaderBackdrop();
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useEffect(() => holder?.addListener(rebuild), [holder]);
  return <>{holder?.element ?? null}</>;
}
