/*
 * Passes a tab page's state holder down the tree in a lazy wrapper, so that providing it creates
 * nothing and a lookup without a provider throws.
 */
import { createContext, useContext } from 'react';
import type { LazyHolder } from '../../ui/state/useLazyHolder';
import type { CustomPageStateHolder } from './customPageStateHolder';

export const CustomPageHolderContext = createContext<LazyHolder<CustomPageStateHolder> | null>(
  null,
);

/** The tab page's state holder, made on this first lookup. */
export function useCustomPageStateHolder(): CustomPageStateHolder {
  const lazy = useContext(CustomPageHolderContext);
  if (!lazy) throw new Error('no CustomPageStateHolder above this page');
  return lazy.get();
}
