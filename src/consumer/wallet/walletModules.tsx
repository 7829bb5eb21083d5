/*
 * Maps a wallet module key to a builder that renders the matching component from the module's
 * decoded map. Importing this file brings in all five components together.
 */
import { ClosureModuleBuilder, type ModuleBuilder } from '../../pages/framework/moduleRegistry';
import { WalletDetailsModule } from './details/WalletDetailsModule';
import { EarningsDashboardModule } from './earnings/EarningsDashboardModule';
import { WalletBillEntryModule } from './WalletBillEntryModule';
import { WalletHeaderModule } from './WalletHeaderModule';
import { WithdrawalInfoModule } from './WithdrawalInfoModule';

/** The wallet's header, withdrawal banner, bill row, earnings dashboard and details, one chunk. */
export function createWalletModuleBuilder(key: string): ModuleBuilder {
  // The builder only holds a closure here; the component gets its record when the builder is given
  // a map.
  switch (key) {
    case 'my_wallet_header':
      return new ClosureModuleBuilder((map) => <WalletHeaderModule record={map} />);
    case 'withdrawal_info':
      return new ClosureModuleBuilder((map) => <WithdrawalInfoModule record={map} />);
    case 'my_wallet_bil':
      return new ClosureModuleBuilder((map) => <WalletBillEntryModule record={map} />);
    case 'my_wallet_providers':
      return new ClosureModuleBuilder((map) => <EarningsDashboardModule record={map} />);
    case 'my_wallet_detail':
      return new ClosureModuleBuilder((map) => <WalletDetailsModule record={map} />);
    default:
      // An unknown key is an error rather than an empty module, so a key routed here needs its own
      // case above.
      throw new Error(`no wallet module ${key}`);
  }
}
