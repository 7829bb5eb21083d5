import { createContext } from 'react';

/**
 * True inside the tab pages of a shell that stands as the app's home although pushed over
 * another page: a back step there asks to leave the app, so its pages offer no way back.
 */
export const HomeShellTabsContext = createContext(false);
