import { ClosureModuleBuilder, type ModuleBuilder } from '../../pages/framework/moduleRegistry';
import { WalletBillEntryModule } from './WalletBillEntryModule';
import { WalletHeaderModule } from './WalletHeaderModule';
import { WithdrawalInfoModule } from './WithdrawalInfoModule';

/** The wallet's header, withdrawal banner and bill row, one chunk. */
export function createWalletModuleBuilder(key: string): ModuleBuilder {
  switch (key) {
    case 'my_wallet_header':
      return new ClosureModuleBuilder((map) => <WalletHeaderModule record={map} />);
    case 'withdrawal_info':
      return new ClosureModuleBuilder((map) => <WithdrawalInfoModule record={map} />);
    case 'my_wallet_bil':
      return new ClosureModuleBuilder((map) => <WalletBillEntryModule record={map} />);
    default:
      throw new Error(`no wallet module ${key}`);
  }
}
