import { createElement, type ReactNode } from 'react';
import { locationGrantedAtStart } from '../../app/config/appConfigurationLoader';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { buildRegisteredPage } from '../../navigation/registry/pageRouteRegistry';
import { readBottomTabItem } from './bottomTabItem';
import { TabShellFields } from './tabShellFields';

const TAP_SCALE = 1.2;
const TAP_SCALE_MS = 200;

/** Pages that wait for their tab's first tap unless location was granted at start. */
export const LAZY_TAB_PAGE_IDS: readonly string[] = [
  'pub.flutter.o2o_client_index',
  'pub.flutter.custom.601051',
];

/** The consumer home's own state beside the tabs. */
export class ConsumerHomeShellFields extends TabShellFields {
  badgeCount = 0;
  override selectedIconScale: number | undefined = 1.0;
  /** "1" under the skip identifier of every tab tapped at least once. */
  readonly visitedTabs: Record<string, string> = {};
  readonly lazyTabPageIds: readonly string[] = LAZY_TAB_PAGE_IDS;
  private readonly pages = new WeakMap<JsonMap, ReactNode>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** The tap's own feedback: the tab is marked visited and its cell springs up for 200 ms. */
  markTapped(map: JsonMap): void {
    const identifier = readBottomTabItem(map).skip_identifier ?? '';
    this.visitedTabs[identifier] = '1';
    this.selectedIconScale = TAP_SCALE;
    this.rebuildBar();
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.selectedIconScale = 1.0;
      this.rebuildBar();
    }, TAP_SCALE_MS);
    this.timers.add(timer);
  }

  /**
   * The page of a shown tab, built once. A tab whose `auto_show` is not "1", or whose page is
   * one of the lazy ones, gets an empty box until it has been tapped.
   */
  pageFor(map: JsonMap): ReactNode {
    const built = this.pages.get(map);
    if (built !== undefined) return built;
    // A jump record's data is a map or its JSON text.
    if (Array.isArray(map['data'])) map['data'] = null;
    const tab = readBottomTabItem(map);
    map['is_bottom_video'] = true;
    const identifier = tab.skip_identifier ?? '';
    const lazy =
      locationGrantedAtStart() !== '1' && this.lazyTabPageIds.some((id) => identifier.includes(id));
    if ((tab.auto_show !== '1' || lazy) && this.visitedTabs[identifier] === undefined) {
      return createElement('div', { className: 'tab-page-placeholder' });
    }
    const page = buildRegisteredPage(identifier, map);
    this.pages.set(map, page);
    return page;
  }

  override dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    super.dispose();
  }
}
