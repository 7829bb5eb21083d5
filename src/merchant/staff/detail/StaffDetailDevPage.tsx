import { useEffect, useState } from 'react';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { PageLoading } from '../../../ui/PageLoading';
import { ManagedEmptyView } from '../../common/managed/ManagedListView';
import type { StaffMember } from '../staffMember';
import { loadStaffPage, readStaffStoreId } from '../staffRequests';
import { StaffDetailPage } from './StaffDetailPage';

type Loaded = { kind: 'loading' } | { kind: 'failed' } | { kind: 'shown'; member?: StaffMember };

/** Development: the detail of the store's first enabled member, as a tapped card opens it. */
export function StaffDetailDevPage() {
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' });
  const [turn, setTurn] = useState(0);
  useEffect(() => {
    let live = true;
    void readStaffStoreId()
      .then((storeId) => loadStaffPage(storeId, 1, { state: '1' }))
      .then((answer) => {
        if (!live) return;
        setLoaded(
          answer.ok ? { kind: 'shown', member: answer.value.items[0] } : { kind: 'failed' },
        );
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
  if (!loaded.member) return <ManagedEmptyView text="还没有该类型员工" />;
  return <StaffDetailPage member={loaded.member} />;
}
