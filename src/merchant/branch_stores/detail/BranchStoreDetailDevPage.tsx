import { useEffect, useState } from 'react';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { PageLoading } from '../../../ui/PageLoading';
import { ManagedEmptyView } from '../../common/managed/ManagedListView';
import type { BranchStoreRecord } from '../branchStoreRecord';
import { loadBranchPage } from '../branchStoreRequests';
import { BranchStoreDetailPage } from './BranchStoreDetailPage';

type Loaded =
  { kind: 'loading' } | { kind: 'failed' } | { kind: 'shown'; record?: BranchStoreRecord };

/** Development: the detail of the store's first enabled branch, as a tapped card opens it. */
export function BranchStoreDetailDevPage() {
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' });
  const [turn, setTurn] = useState(0);
  useEffect(() => {
    let live = true;
    void loadBranchPage(1, { state: '2' }).then((answer) => {
      if (!live) return;
      setLoaded(answer.ok ? { kind: 'shown', record: answer.value.items[0] } : { kind: 'failed' });
    });
    return () => {
      live = false;
    };
  }, [turn]);
  if (loaded.kind === 'loading') return <PageLoading />;
  if (loaded.kind === 'failed') {
    return (
      <LoadFailedView
        onRetry={() => {
          setLoaded({ kind: 'loading' });
          setTurn((value) => value + 1);
        }}
      />
    );
  }
  if (!loaded.record) return <ManagedEmptyView text="还没有该类型分店" />;
  return <BranchStoreDetailPage record={loaded.record} />;
}
