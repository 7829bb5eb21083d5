import type { ReactNode } from 'react';
import { LoadFailedView } from '../LoadFailedView';
import { PageLoading } from '../PageLoading';
import { PagedListFooter } from './PagedListFooter';
import type { PagedListItem } from './pagedList';

/** What a paged list shows where there is no record: the first load or its failure, the footer. */
export type PagedListStatus = Extract<
  PagedListItem<unknown>,
  { kind: 'loading' } | { kind: 'failed' } | { kind: 'end' }
>;

/** The row of a status entry; `retry` asks the failed page again. */
export function pagedListStatusRow(entry: PagedListStatus, retry: () => void): ReactNode {
  switch (entry.kind) {
    case 'loading':
      return entry.more ? (
        <PagedListFooter key="footer" state="loading" />
      ) : (
        <PageLoading key="loading" />
      );
    case 'failed':
      return entry.more ? (
        <PagedListFooter key="footer" state="failed" onRetry={retry} />
      ) : (
        <LoadFailedView key="failed" onRetry={retry} />
      );
    case 'end':
      return <PagedListFooter key="footer" state="end" />;
  }
}
