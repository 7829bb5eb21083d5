import { showModalDialog } from '../../../ui/modalDialog';
import type { OrderFilterGroup } from '../records/orderFilterConditions';
import type { StoreKind } from '../records/storeKind';
import { OrderFilterDrawer } from './OrderFilterDrawer';
import './orderFilterDrawer.css';

/**
 * Opens the side drawer over the page as a kit dialog, so that the back step and a tap on the
 * dim side close it before anything else; answers once it is closed.
 */
export function openOrderFilterDrawer(
  groups: readonly OrderFilterGroup[],
  kind: StoreKind,
  onConfirm: () => void,
): Promise<unknown> {
  return showModalDialog(
    (close) => (
      <div
        className="order-filter-drawer-panel"
        style={{ position: 'fixed', top: 0, right: 0, bottom: 0, width: '80vw' }}
      >
        <OrderFilterDrawer
          groups={groups}
          kind={kind}
          onConfirm={() => {
            onConfirm();
            close();
          }}
        />
      </div>
    ),
    { label: '筛选' },
  );
}
