import { Subject } from 'rxjs';
import { AppEventBus, closeEventBus, fireAppEvent } from '../../app/events/appEventBus';
import { printLine } from '../../app/log/printLine';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { PageTabChanged } from '../framework/pageEvents';
import type { PageHeaderStyle } from '../framework/records/pageHeaderStyle';
import type { ModuleMap } from '../framework/records/pageModuleRecord';

/** What a template page keeps for its lifetime, beside its state holder. */
export class TemplatePageFields {
  currentTab = 0;
  scrollOffset = 0;
  appBarBuilt = false;
  tabbedBlock = false;
  headerShift = 0;
  startsWithCategory = true;
  topHeight = 0;
  topMeasured = false;
  tabBarHeight = 30;
  tabCount = 0;
  /** The content is padded by the status bar; cleared for good by some modules. */
  statusPadding = true;
  readonly pageBus = new AppEventBus();
  topColumn: HTMLElement | null = null;
  modules: ModuleMap[] = [];
  headerStyle: PageHeaderStyle | undefined;
  appBarColor: string | undefined;
  tabs: JsonMap[] = [];
  /** Rebuilds the app bar, the tab bar and the background colour layer. */
  readonly areaRefresh = new Subject<void>();
  /** Rebuilds the header background. */
  readonly headerRefresh = new Subject<void>();
  /** Rebuilds the tab pages (a tab change) and the whole body (after the first measure). */
  readonly tabRefresh = new Subject<void>();
  readonly pageRefresh = new Subject<void>();
  measureTimer: ReturnType<typeof setTimeout> | undefined;

  measureTop(): number {
    this.topHeight = this.topColumn?.getBoundingClientRect().height ?? 0;
    return this.topHeight;
  }

  /** A tab change from either control: colours of a "rounded" tab, then `PageTabChanged`. */
  readonly selectTab = (index: number): void => {
    if (index === this.currentTab) return;
    this.areaRefresh.next();
    this.headerRefresh.next();
    this.currentTab = index;
    const tab = this.tabs[index];
    if (tab?.type === 'rounded') {
      const color = typeof tab.page_bg_color === 'string' ? tab.page_bg_color : undefined;
      if (this.headerStyle) {
        this.headerStyle = { ...this.headerStyle, bg_color: color };
        this.appBarColor = color;
      } else {
        this.appBarColor = undefined;
      }
    }
    this.tabRefresh.next();
    fireAppEvent(this.pageBus, new PageTabChanged());
  };

  /** The scroll offset a tab page reports. */
  readonly onTemplateScroll = (offset: number): void => {
    this.scrollOffset = offset;
    if (offset >= 0) {
      this.headerShift = -offset;
      if (offset < 1500) {
        printLine(`顶部组件高度${this.measureTop()}`);
        this.headerRefresh.next();
      }
      if (offset < 1000) this.areaRefresh.next();
    }
  };

  dispose(): void {
    clearTimeout(this.measureTimer);
    closeEventBus(this.pageBus);
    for (const channel of [this.areaRefresh, this.headerRefresh, this.tabRefresh, this.pageRefresh])
      channel.complete();
  }
}
