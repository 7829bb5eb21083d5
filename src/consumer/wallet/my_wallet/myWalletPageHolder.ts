import { BehaviorSubject, Subject } from 'rxjs';
import { logWarnWithStack } from '../../../app/log/logRecorder';
import { copyModuleList, layoutData } from '../../../pages/framework/layoutModules';
import { loadCachedLayout } from '../../../pages/framework/loadCachedLayout';
import { decodeModuleData } from '../../../pages/framework/records/moduleData';
import type { ModuleMap } from '../../../pages/framework/records/pageModuleRecord';
import { colorFromHexAlphaFirst } from '../../../ui/colorFromHexAlphaFirst';
import type { MineDataEvents } from '../../personal_centre/mineDataEvents';
import { readMyWalletAppBarStyle, type MyWalletAppBarStyle } from './myWalletAppBarStyle';

const APP_BAR_KEY = 'my_wallet_appbar';

/**
 * The my-wallet page's data: its module lists (none before the first), the header's colour and
 * top-bar style, and the refresh its modules hear (a pushed page has no personal centre above).
 */
export class MyWalletPageHolder implements MineDataEvents {
  readonly modules$ = new BehaviorSubject<ModuleMap[] | null>(null);
  readonly refresh$ = new Subject<string>();
  /** ARGB; transparent until a layout names one. */
  headerColor = 0;
  appBarStyle: MyWalletAppBarStyle | null = null;

  /**
   * `applyMyWalletLayout`, for the stored and the network answer alike: the first top bar of
   * the list gives the header its look (a layout without one keeps the last), then the whole
   * list is shown.
   */
  applyMyWalletLayout(data: unknown): void {
    if (this.modules$.closed) return;
    const list = copyModuleList(layoutData(data).mod_list, 'mod_list') ?? [];
    const appBar = list.find((map) => map.mod_name === APP_BAR_KEY);
    if (appBar) {
      try {
        this.appBarStyle = readMyWalletAppBarStyle(decodeModuleData(appBar));
        this.headerColor = colorFromHexAlphaFirst(this.appBarStyle.app_bar_bg_color);
      } catch (error) {
        logWarnWithStack(error);
      }
    }
    this.modules$.next(list);
  }

  /** `sendRefreshToMineData`. */
  sendRefreshToMineData(): void {
    if (!this.refresh$.closed) this.refresh$.next('refresh');
  }

  close(): void {
    this.modules$.complete();
    this.refresh$.complete();
  }
}

/** `loadModulePage`: the stored layout, then the network's; true once the network's came. */
export const loadModulePage = (holder: MyWalletPageHolder, pageId: string): Promise<boolean> =>
  loadCachedLayout(pageId, (data) => holder.applyMyWalletLayout(data));
