import { Subject } from 'rxjs';
import { logErrorWithStack } from '../../app/log/logRecorder';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { readBottomTabItem, type BottomTabItem } from './bottomTabItem';

/** What both tab shells keep: the tab maps in bar order, the current tab and two channels. */
export class TabShellFields {
  /** The raw tab records, as served. */
  bottomNavItems: JsonMap[] = [];
  currentTab = 0;
  /** The selected cell's scale, animated; undefined: the shell's cells do not scale. */
  selectedIconScale: number | undefined = undefined;
  /** Rebuilds the bottom bar only. */
  readonly barChanges = new Subject<void>();
  /** Rebuilds the whole shell. */
  readonly shellChanges = new Subject<void>();

  rebuildShell(): void {
    this.shellChanges.next();
  }

  rebuildBar(): void {
    this.barChanges.next();
  }

  dispose(): void {
    this.barChanges.complete();
    this.shellChanges.complete();
  }
}

/** The tab record of a map; a map that is not a tab record is logged and gives nothing. */
export function readTabOrNull(map: JsonMap): BottomTabItem | null {
  try {
    return readBottomTabItem(map);
  } catch (error) {
    logErrorWithStack(error);
    return null;
  }
}

/**
 * The build's first steps on the tab maps: the ones not shown (and any that is not a tab
 * record) are removed in place, and a current tab outside the rest goes back to the first.
 */
export function keepShownTabs(fields: TabShellFields): void {
  const shown = fields.bottomNavItems.filter((map) => readTabOrNull(map)?.is_show === '1');
  fields.bottomNavItems.splice(0, fields.bottomNavItems.length, ...shown);
  if (fields.currentTab >= shown.length) fields.currentTab = 0;
}
