import { createContext, useContext, useEffect, useReducer } from 'react';

/** The app bar's opacity from 0 to 1; listeners hear only real changes. */
export class AppBarOpacityNotifier {
  value = 0;
  private readonly listeners = new Set<() => void>();

  set(value: number): void {
    if (value === this.value) return;
    this.value = value;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export const AppBarOpacityContext = createContext<AppBarOpacityNotifier | null>(null);

/** The page's app-bar opacity; the view builds again on each change. */
export function useAppBarOpacity(): number {
  const notifier = useContext(AppBarOpacityContext);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useEffect(() => notifier?.addListener(rebuild), [notifier]);
  return notifier?.value ?? 0;
}
