import { createElement, type ReactNode } from 'react';
import type { MerchantStoreKind } from '../../common/merchantStoreKind';
import { GroupEditPageView } from './groupEditPageView';

/** The create page for a new group of the store; it closes with "success" after a save. */
export function groupCreatePage(kind: MerchantStoreKind, storeId: string | null): ReactNode {
  return createElement(GroupEditPageView, { kind, storeId, group: null });
}
