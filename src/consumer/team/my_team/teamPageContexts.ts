import { createContext } from 'react';
import type { TeamFilterState } from '../data/teamFilterState';
import type { TeamPageStateHolder } from '../data/teamPageStateHolder';

/** The page's one filter: tab, search and sort choices shared by the bars and the lists. */
export const TeamFilterContext = createContext<TeamFilterState | null>(null);

export const TeamPageHolderContext = createContext<TeamPageStateHolder | null>(null);
