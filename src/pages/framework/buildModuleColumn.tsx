import type { ReactNode } from 'react';
import { buildRegisteredModule } from './moduleRegistry';
import { ExpandingSlot } from './moduleSections';
import { moduleKeyOf, type ModuleMap } from './records/pageModuleRecord';

const DETAIL_KEY = 'my_wallet_detail';

/**
 * The box-mode column of the wallet-detail page: every module's boxes in order, the detail list
 * in an expanding slot so that it fills the height left below the others.
 */
export function buildModuleColumn(maps: readonly ModuleMap[]): ReactNode[] {
  const column: ReactNode[] = [];
  for (const map of maps) {
    const key = moduleKeyOf(map);
    const elements = buildRegisteredModule(key, false, map);
    if (key !== DETAIL_KEY) column.push(...elements);
    else if (elements.length > 0) column.push(<ExpandingSlot>{elements[0]}</ExpandingSlot>);
  }
  return column;
}
