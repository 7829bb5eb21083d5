import type { NamedRouteBuilder } from '../../navigation/navigator/navigatorState';
import { appDevRoutes } from './app/appDevRoutes';
import { goodsDetailDevRoutes } from './consumer/goods_detail/goodsDetailDevRoutes';
import { orderDevRoutes } from './consumer/orders/orderDevRoutes';
import { personalCentreDevRoutes } from './consumer/personal_centre/personalCentreDevRoutes';
import { shareDevRoutes } from './consumer/share/shareDevRoutes';
import { walletDevRoutes } from './consumer/wallet/walletDevRoutes';
import type { DevRouteRow } from './devRouteRow';
import { drillDevRoutes } from './drills/drillDevRoutes';
import { activityFundDevRoutes } from './merchant/activity_funds/activityFundDevRoutes';
import { branchStoreDevRoutes } from './merchant/branch_stores/branchStoreDevRoutes';
import { certificationDevRoutes } from './merchant/certification/certificationDevRoutes';
import { collectionCodeDevRoutes } from './merchant/collection_codes/collectionCodeDevRoutes';
import { customerDevRoutes } from './merchant/customers/customerDevRoutes';
import { entryDevRoutes } from './merchant/entry/entryDevRoutes';
import { freightDevRoutes } from './merchant/freight/freightDevRoutes';
import { fundsDevRoutes } from './merchant/funds/fundsDevRoutes';
import { goodsEditorDevRoutes } from './merchant/goods_editor/goodsEditorDevRoutes';
import { goodsGroupDevRoutes } from './merchant/goods_lists/goodsGroupDevRoutes';
import { integralActivityDevRoutes } from './merchant/integral_activities/integralActivityDevRoutes';
import { marketingDevRoutes } from './merchant/marketing/marketingDevRoutes';
import { miniProgramDevRoutes } from './merchant/miniPrograms/miniProgramDevRoutes';
import { onboardingDevRoutes } from './merchant/onboarding/onboardingDevRoutes';
import { profileDevRoutes } from './merchant/profile/profileDevRoutes';
import { settingsDevRoutes } from './merchant/settings/settingsDevRoutes';
import { settleInDevRoutes } from './merchant/settle_in/settleInDevRoutes';
import { staffDevRoutes } from './merchant/staff/staffDevRoutes';
import { storeOrderDevRoutes } from './merchant/store_orders/storeOrderDevRoutes';
import { storeOperatingDevRoutes } from './merchant/store_settings/storeOperatingDevRoutes';
import { storeUserDevRoutes } from './merchant/store_user/storeUserDevRoutes';
import { supplierGoodsDevRoutes } from './merchant/supplier_goods/supplierGoodsDevRoutes';
import { tableCodeDevRoutes } from './merchant/table_codes/tableCodeDevRoutes';
import { navigationDevRoutes } from './navigation/navigationDevRoutes';
import { pagesDevRoutes } from './pages/pagesDevRoutes';
import { printingDevRoutes } from './printing/printingDevRoutes';
import { uiDevRoutes } from './ui/uiDevRoutes';

/** Each layer's and feature's table of development routes, from its folder beside this file. */
export const DEV_ROUTE_TABLES: readonly (() => DevRouteRow[])[] = [
  goodsGroupDevRoutes,
  goodsEditorDevRoutes,
  certificationDevRoutes,
  freightDevRoutes,
  drillDevRoutes,
  goodsDetailDevRoutes,
  personalCentreDevRoutes,
  uiDevRoutes,
  navigationDevRoutes,
  pagesDevRoutes,
  settingsDevRoutes,
  shareDevRoutes,
  orderDevRoutes,
  appDevRoutes,
  entryDevRoutes,
  walletDevRoutes,
  collectionCodeDevRoutes,
  tableCodeDevRoutes,
  onboardingDevRoutes,
  customerDevRoutes,
  branchStoreDevRoutes,
  staffDevRoutes,
  marketingDevRoutes,
  integralActivityDevRoutes,
  storeOrderDevRoutes,
  printingDevRoutes,
  miniProgramDevRoutes,
  fundsDevRoutes,
  storeUserDevRoutes,
  activityFundDevRoutes,
  settleInDevRoutes,
  supplierGoodsDevRoutes,
  profileDevRoutes,
  storeOperatingDevRoutes,
];

/** Named routes of development and browser-test builds; a production build leaves them out. */
export const devNamedRoutes: Record<string, NamedRouteBuilder> =
  import.meta.env.MODE === 'production'
    ? {}
    : Object.fromEntries(DEV_ROUTE_TABLES.flatMap((table) => table()));
