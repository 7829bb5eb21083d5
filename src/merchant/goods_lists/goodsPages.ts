import type { ReactNode } from 'react';
import { buildEmptyPage, buildRegisteredPage } from '../../navigation/registry/pageRouteRegistry';
import type { MerchantStoreKind } from '../common/merchantStoreKind';

const EDITOR_ROUTES: Record<MerchantStoreKind, string> = {
  mall: 'pub.flutter.b2c_business_publish_goods',
  local: 'pub.flutter.o2o_business_publish_goods',
};

/** The store kind's goods editor, for a new goods (no id) or for the goods with `goodsId`. */
export function goodsEditorPage(kind: MerchantStoreKind, goodsId: string | null): ReactNode {
  return buildRegisteredPage(EDITOR_ROUTES[kind], goodsId === null ? {} : { goods_id: goodsId });
}

/** The store's goods group management; the empty page stands in until it is built. */
export function groupManagementPage(_kind: MerchantStoreKind, _storeId: string): ReactNode {
  return buildEmptyPage();
}
