import { createElement } from 'react';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import type { RouteScope } from '../../../navigation/navigator/navigationContext';
import { lazyView } from '../../../ui/lazyView';
import type { BranchStoreRecord } from '../branchStoreRecord';

const BranchStoreAddPageView = lazyView(() =>
  import('./BranchStoreAddPage').then((module) => module.BranchStoreAddPage),
);
const BranchStoreEditPageView = lazyView(() =>
  import('./BranchStoreEditPage').then((module) => module.BranchStoreEditPage),
);

/** The add page; true when a branch was added. */
export async function openBranchStoreAdd(scope: RouteScope | null): Promise<boolean> {
  const added = await scope?.navigator.push<boolean>(
    pageRoute(() => createElement(BranchStoreAddPageView), { name: 'BranchStoreAddPage' }),
  );
  return added === true;
}

/** The edit page of a branch; the saved record, or nothing when the user left without saving. */
export async function openBranchStoreEdit(
  scope: RouteScope | null,
  record: BranchStoreRecord,
): Promise<BranchStoreRecord | undefined> {
  return scope?.navigator.push<BranchStoreRecord>(
    pageRoute(() => createElement(BranchStoreEditPageView, { record }), {
      name: 'BranchStoreEditPage',
    }),
  );
}
