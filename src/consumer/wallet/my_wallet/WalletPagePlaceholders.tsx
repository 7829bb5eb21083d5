import { screenMetrics } from '../../../ui/screenMetrics';
import { WalletDetailsPlaceholder } from '../placeholders/WalletDetailsPlaceholder';
import { WalletEntryPlaceholder } from '../placeholders/WalletEntryPlaceholder';
import { WalletHeaderPlaceholder } from '../placeholders/WalletHeaderPlaceholder';
import { WalletTopBarPlaceholder } from '../placeholders/WalletTopBarPlaceholder';

/** The my-wallet page before its first layout: top bar, header, an entry and the details. */
export function WalletPagePlaceholders() {
  return (
    <div className="my-wallet-placeholders" style={{ paddingTop: screenMetrics.topInset }}>
      <WalletTopBarPlaceholder />
      <WalletHeaderPlaceholder />
      <WalletEntryPlaceholder />
      <WalletDetailsPlaceholder />
    </div>
  );
}
