/*
 * Builds the store management page for both store kinds from one lazily loaded view, which learns
 * from its `kind` prop which store it serves.
 */
import { createElement } from 'react';
import type { PageFactory } from '../../navigation/registry/pageRouteRegistry';
import { lazyView } from '../../ui/lazyView';

/**
 * Both factories share this component, so they share its chunk.
 */
const StoreManagementPageView = lazyView(() =>
  import('../../merchant/store_management/StoreManagementPage').then(
    (module) => module.StoreManagementPage,
  ),
);

/** "店铺管理" of the mall store. */
export const mallStoreManagementPage: PageFactory = () =>
  createElement(StoreManagementPageView, { kind: 'mall' });

/** "店铺管理" of the local store. */
export const localStoreManagementPage: PageFactory = () =>
  createElement(StoreManagementPageView, { kind: 'local' });
