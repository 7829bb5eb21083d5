import { createContext, useContext } from 'react';

/** Closes the page a component is shown in (with an optional result). */
export type PageClose = (result?: unknown) => void;

// Outside a navigator's page there is nothing to close.
export const PageCloseContext = createContext<PageClose>(() => {});

/** The close function of the enclosing page; the navigator provides it for each of its routes. */
export function usePageClose(): PageClose {
  return useContext(PageCloseContext);
}
