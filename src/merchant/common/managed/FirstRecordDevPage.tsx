import { useEffect, useState, type ReactNode } from 'react';
import type { PageAnswer } from '../../../ui/refresh/pagedList';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { usePushedPageBack } from '../../../navigation/navigator/usePushedPageBack';
import { PageLoading } from '../../../ui/PageLoading';
import { ManagedEmptyView } from './ManagedListView';

type Loaded<T> = { kind: 'loading' } | { kind: 'failed' } | { kind: 'shown'; record?: T };

/** Development: a page opened with the first record of a list, as a tapped card opens it. */
export function FirstRecordDevPage<T>({
  load,
  emptyText,
  render,
}: {
  load: () => Promise<PageAnswer<T>>;
  emptyText: string;
  render: (record: T) => ReactNode;
}) {
  const [loaded, setLoaded] = useState<Loaded<T>>({ kind: 'loading' });
  const [turn, setTurn] = useState(0);
  useEffect(() => {
    let live = true;
    void load().then((answer) => {
      if (!live) return;
      setLoaded(answer.ok ? { kind: 'shown', record: answer.value.items[0] } : { kind: 'failed' });
    });
    return () => {
      live = false;
    };
    // The loader is fixed for the page's life; a retry asks it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [turn]);
  const back = usePushedPageBack();
  if (loaded.kind === 'loading') return <PageLoading />;
  if (loaded.kind === 'failed') {
    return (
      <LoadFailedView
        onBack={back}
        onRetry={() => {
          setLoaded({ kind: 'loading' });
          setTurn((value) => value + 1);
        }}
      />
    );
  }
  if (loaded.record === undefined) return <ManagedEmptyView text={emptyText} />;
  return <>{render(loaded.record)}</>;
}
