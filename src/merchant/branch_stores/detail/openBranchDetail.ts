/*
 * Opens the detail page of one branch on the scope's navigator, with the page's code loaded
 * lazily. Without a scope nothing opens and the promise still resolves.
 */
import { createElement } from 'react';
import { printLine } from '../../../app/log/printLine';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import type { RouteScope } from '../../../navigation/navigator/navigationContext';
import { lazyView } from '../../../ui/lazyView';
import type { BranchStoreRecord } from '../branchStoreRecord';

const BranchStoreDetailPageView = lazyView(() =>
  import('./BranchStoreDetailPage').then((module) => module.BranchStoreDetailPage),
);

/** The detail of the tapped branch (the record itself, so an edit shows in the list). */
export async function openBranchStoreDetail(
  scope: RouteScope | null,
  record: BranchStoreRecord,
): Promise<void> {
  // Logged before the scope is looked at, so the tap is recorded even when there is no navigator.
  printLine('分店item点击事件');
  await scope?.navigator.push(
    pageRoute(() => createElement(BranchStoreDetailPageView, { record }), {
      name: 'BranchStoreDetailPage',
    }),
  );
}
