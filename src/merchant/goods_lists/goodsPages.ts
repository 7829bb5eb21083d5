import { createElement, type ReactNode } from 'react';
import { buildRegisteredPage } from '../../navigation/registry/pageRouteRegistry';
import { lazyView } from '../../ui/lazyView';
import type { MerchantStoreKind } from '../common/merchantStoreKind';

const EDITOR_ROUTES: Record<MerchantStoreKind, string> = {
  mall: 'pub.flutter.b2c_business_publish_goods',
  local: 'pub.flutter.o2o_business_publish_goods',
};

/** The store kind's goods editor, for a new goods (no id) or for the goods with `goodsId`. */
export function goodsEditorPage(kind: MerchantStoreKind, goodsId: string | null): ReactNode {
  return buildRegisteredPage(EDITOR_ROUTES[kind], goodsId === null ? {} : { goods_id: goodsId });
}

const GroupManagementPageView = lazyView(() =>
  import('./groups/GroupManagementPage').then((module) => module.GroupManagementPage),
);

/** The store's goods group management ("分组管理"). */
export function groupManagementPage(kind: MerchantStoreKind, storeId: string | null): ReactNode {
  return createElement(GroupManagementPageView, { kind, storeId });
}
