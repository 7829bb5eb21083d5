import { Fragment } from 'react';
import { buildModuleColumn } from '../../../pages/framework/buildModuleColumn';
import { ModulePageNotifiers } from '../../../pages/frames/ModulePageNotifiers';
import { LoadBoundary } from '../../../ui/LoadBoundary';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { usePushedPageBack } from '../../../navigation/navigator/usePushedPageBack';
import { ListPageSkeleton } from '../../../ui/skeleton/ListPageSkeleton';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { useRetriedLoad } from '../../../ui/state/useRetriedLoad';
import { useStream } from '../../../ui/state/useStream';
import { loadWalletDetailsLayout, WalletDetailsLayoutHolder } from './walletDetailsLayoutHolder';

/**
 * "pub.flutter.my_wallet_detail": the skeleton until the layout, then its modules in a column
 * whose wallet details take the height left. A first layout that fails offers a retry.
 */
export function WalletDetailsPage() {
  const holder = usePageStateHolder(() => new WalletDetailsLayoutHolder());
  const modules = useStream(holder);
  const { phase, retry } = useRetriedLoad(() => loadWalletDetailsLayout(holder));
  const back = usePushedPageBack();
  return (
    <ModulePageNotifiers>
      <div
        className="wallet-details-page"
        style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F9F9F9' }}
      >
        {modules ? (
          <LoadBoundary>
            {buildModuleColumn(modules).map((node, index) => (
              <Fragment key={index}>{node}</Fragment>
            ))}
          </LoadBoundary>
        ) : phase === 'failed' ? (
          // The bar comes with the modules: the failure view brings the way back.
          <LoadFailedView onRetry={retry} onBack={back} />
        ) : (
          <ListPageSkeleton />
        )}
      </div>
    </ModulePageNotifiers>
  );
}
