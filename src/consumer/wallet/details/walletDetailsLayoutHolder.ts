import { copyModuleList, layoutData } from '../../../pages/framework/layoutModules';
import { loadCachedLayout } from '../../../pages/framework/loadCachedLayout';
import type { ModuleMap } from '../../../pages/framework/records/pageModuleRecord';
import { PageStateHolder } from '../../../ui/state/PageStateHolder';

export const WALLET_DETAILS_LAYOUT = 'pub.flutter.my_wallet_detail';

/** The wallet details page's module lists, none before the first. */
export class WalletDetailsLayoutHolder extends PageStateHolder<ModuleMap[] | null> {
  constructor() {
    super(null);
  }

  /** Each list that arrives (stored first, then the network's) replaces the column. */
  applyLayout(data: unknown): void {
    this.emit(copyModuleList(layoutData(data).mod_list, 'mod_list') ?? []);
  }
}

/**
 * `loadWalletDetailsLayout`: the stored layout, then the network's; true once the network's
 * came.
 */
export const loadWalletDetailsLayout = (holder: WalletDetailsLayoutHolder): Promise<boolean> =>
  loadCachedLayout(WALLET_DETAILS_LAYOUT, (data) => holder.applyLayout(data));
