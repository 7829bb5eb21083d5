import { useMemo } from 'react';
import { decodeModuleData } from '../../pages/framework/records/moduleData';
import type { ModuleMap } from '../../pages/framework/records/pageModuleRecord';
import { readTitleBarStyle, type TitleBarStyle } from './userHeaderRecords';

/** The title bar's style, read again whenever the page builds it with a record; unguarded. */
export const titleBarStyleOf = (record: ModuleMap): TitleBarStyle =>
  readTitleBarStyle(decodeModuleData(record));

export function useTitleBarStyle(record: ModuleMap): TitleBarStyle {
  return useMemo(() => titleBarStyleOf(record), [record]);
}
