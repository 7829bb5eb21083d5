import type { ReactNode } from 'react';
import { Subject } from 'rxjs';
import { logErrorWithStack } from '../../app/log/logRecorder';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { buildRegisteredPage } from '../../navigation/registry/pageRouteRegistry';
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

/** A shell whose tab pages are the registered pages of the tabs, each built once and kept. */
export class RegisteredTabShellFields extends TabShellFields {
  private readonly pages = new WeakMap<JsonMap, ReactNode>();

  /** The page registered for the tab's identifier, told that it sits above a bottom bar. */
  pageFor(map: JsonMap): ReactNode {
    let page = this.pages.get(map);
    if (page === undefined) {
      const tab = readBottomTabItem(map);
      map['is_bottom_video'] = true;
      page = buildRegisteredPage(tab.skip_identifier ?? '', map);
      this.pages.set(map, page);
    }
    return page;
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
