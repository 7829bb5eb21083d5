import { createContext, useContext } from 'react';

/** True inside the content of the first tab: the one the sort bar orders. */
export const SortableTabContext = createContext(false);

export const useSortableTab = () => useContext(SortableTabContext);
