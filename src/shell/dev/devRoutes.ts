import { createElement, type ComponentType } from 'react';
import type { NamedRouteBuilder } from '../../navigation/navigator/navigatorState';
import { buildRegisteredPage } from '../../navigation/registry/pageRouteRegistry';
import { lazyView } from '../../ui/lazyView';
import { homeWrapperPage } from '../routes/homeWrapperPage';
import { pendingPage } from '../routes/pendingPage';

export const KIT_DEV_ROUTE_NAME = '/dev/kit';
export const JUMP_DEV_ROUTE_NAME = '/dev/jumps';
export const RECORDS_DEV_ROUTE_NAME = '/dev/records';
/** The consumer home ("/homePage" is the merchant home frame). */
export const HOME_DEV_ROUTE_NAME = '/dev/home';
/** The configured empty page: a quiet page for browser flows to start from. */
export const EMPTY_DEV_ROUTE_NAME = '/dev/empty';
export const PERSONAL_CENTRE_STATES_DEV_ROUTE_NAME = '/dev/personal_centre_states';
export const NEIGHBOURS_DEV_ROUTE_NAME = '/dev/neighbours';
/** The personal-centre page with every module the development back end has for it. */
export const PERSONAL_CENTRE_DEV_ROUTE_NAME = '/dev/personal_centre';
/** The shimmer placeholders and the onboarding picker row. */
export const PLACEHOLDERS_DEV_ROUTE_NAME = '/dev/placeholders';
/** The merchant's about page, until the merchant settings row that opens it exists. */
export const MERCHANT_ABOUT_DEV_ROUTE_NAME = '/dev/merchant_about';
/** The share dialog with sample payloads of each scene. */
export const SHARE_DEV_ROUTE_NAME = '/dev/share';
/** The goods share page with sample share arguments (a share opens it, no route name does). */
export const GOODS_SHARE_DEV_ROUTE_NAME = '/dev/goods_share';
/** The order cards and the state tab bar with sample orders, until the my-orders page exists. */
export const ORDERS_DEV_ROUTE_NAME = '/dev/orders';
/** The order detail of a sample order and the order search (a tap and an icon push them). */
export const ORDER_DETAIL_DEV_ROUTE_NAME = '/dev/order_detail';
export const ORDER_SEARCH_DEV_ROUTE_NAME = '/dev/order_search';
/** Pushes delivered through the push SDKs' stand-ins. */
export const PUSH_DEV_ROUTE_NAME = '/dev/push';
/** The merchant's edition choice and the store types of the sample local edition. */
export const MERCHANT_EDITION_DEV_ROUTE_NAME = '/dev/merchant_edition';
export const STORE_TYPE_DEV_ROUTE_NAME = '/dev/store_type';
/** The add-bank-card page, which the card list and the cash-out page push (no route name). */
export const ADD_BANK_CARD_DEV_ROUTE_NAME = '/dev/add_bank_card';
/** The collection code detail, add and style pages, over the store's own list answer. */
export const COLLECTION_CODE_DETAIL_DEV_ROUTE_NAME = '/dev/collection_code_detail';
export const COLLECTION_CODE_ADD_DEV_ROUTE_NAME = '/dev/collection_code_add';
export const COLLECTION_CODE_STYLES_DEV_ROUTE_NAME = '/dev/collection_code_styles';
/** Pages that fail on purpose, so that the fault drill can show it notices. */
export const DRILL_THROWS_DEV_ROUTE_NAME = '/dev/drill_throws';
export const DRILL_BLANK_DEV_ROUTE_NAME = '/dev/drill_blank';

const editionIdOf = (args: unknown): string | undefined => {
  const id = (args as { editionId?: unknown } | null | undefined)?.editionId;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

function developmentRoutes(): Record<string, NamedRouteBuilder> {
  const KitDevPageView = lazyView(() => import('./KitDevPage').then((module) => module.KitDevPage));
  const JumpDevPageView = lazyView(() =>
    import('./JumpDevPage').then((module) => module.JumpDevPage),
  );
  const RecordsDevPageView = lazyView(() =>
    import('./RecordsDevPage').then((module) => module.RecordsDevPage),
  );
  const PersonalCentreStatesView = lazyView(() =>
    import('./PersonalCentreStatesDevPage').then((module) => module.PersonalCentreStatesDevPage),
  );
  const NeighboursDevPageView = lazyView(() =>
    import('./NeighboursDevPage').then((module) => module.NeighboursDevPage),
  );
  const PlaceholdersDevPageView = lazyView(() =>
    import('./PlaceholdersDevPage').then((module) => module.PlaceholdersDevPage),
  );
  const MerchantAboutPageView = lazyView(() =>
    import('../../merchant/settings/about/MerchantAboutPage').then(
      (module) => module.MerchantAboutPage,
    ),
  );
  const ShareDevPageView = lazyView(() =>
    import('../../consumer/share/dev/ShareDevPage').then((module) => module.ShareDevPage),
  );
  const GoodsShareDevPageView = lazyView(() =>
    import('../../consumer/share/dev/GoodsShareDevPage').then((module) => module.GoodsShareDevPage),
  );
  const OrdersDevPageView = lazyView(() =>
    import('./OrdersDevPage').then((module) => module.OrdersDevPage),
  );
  const OrderDetailDevPageView = lazyView(() =>
    import('../../consumer/orders/dev/OrderDetailDevPage').then(
      (module) => module.OrderDetailDevPage,
    ),
  );
  const OrderSearchDevPageView = lazyView(() =>
    import('../../consumer/orders/dev/OrderSearchDevPage').then(
      (module) => module.OrderSearchDevPage,
    ),
  );
  const PushDevPageView = lazyView(() =>
    import('./PushDevPage').then((module) => module.PushDevPage),
  );
  const MerchantEditionPageView = lazyView(() =>
    import('../../merchant/entry/MerchantEditionPage').then((module) => module.MerchantEditionPage),
  );
  const StoreTypePageView = lazyView(() =>
    import('../../merchant/entry/StoreTypePage').then((module) => module.StoreTypePage),
  );
  const AddBankCardPageView = lazyView(() =>
    import('../../consumer/wallet/bank_cards/AddBankCardPage').then(
      (module) => module.AddBankCardPage,
    ),
  );
  type CollectionDevPages =
    typeof import('../../merchant/collection_codes/dev/CollectionCodeDevPages');
  const collectionDevPage = (pick: (module: CollectionDevPages) => ComponentType) =>
    lazyView(() => import('../../merchant/collection_codes/dev/CollectionCodeDevPages').then(pick));
  const CollectionCodeDetailDevView = collectionDevPage(
    (module) => module.CollectionCodeDetailDevPage,
  );
  const CollectionCodeAddDevView = collectionDevPage((module) => module.CollectionCodeAddDevPage);
  const CollectionStylePickerDevView = collectionDevPage(
    (module) => module.CollectionStylePickerDevPage,
  );
  const DrillThrowsView = lazyView(() =>
    import('./DrillProbePages').then((module) => module.DrillProbeThrowingPage),
  );
  const DrillBlankView = lazyView(() =>
    import('./DrillProbePages').then((module) => module.DrillProbeBlankPage),
  );
  return {
    [DRILL_THROWS_DEV_ROUTE_NAME]: () => createElement(DrillThrowsView),
    [DRILL_BLANK_DEV_ROUTE_NAME]: () => createElement(DrillBlankView),
    [NEIGHBOURS_DEV_ROUTE_NAME]: () => createElement(NeighboursDevPageView),
    [PERSONAL_CENTRE_STATES_DEV_ROUTE_NAME]: () => createElement(PersonalCentreStatesView),
    [KIT_DEV_ROUTE_NAME]: () => createElement(KitDevPageView),
    [JUMP_DEV_ROUTE_NAME]: () => createElement(JumpDevPageView),
    [RECORDS_DEV_ROUTE_NAME]: () => createElement(RecordsDevPageView),
    [HOME_DEV_ROUTE_NAME]: () => homeWrapperPage({}),
    [EMPTY_DEV_ROUTE_NAME]: () => pendingPage({}),
    [PERSONAL_CENTRE_DEV_ROUTE_NAME]: () =>
      buildRegisteredPage('pub.flutter.profile', { skip_identifier: 'pub.flutter.sample_profile' }),
    [PLACEHOLDERS_DEV_ROUTE_NAME]: () => createElement(PlaceholdersDevPageView),
    [MERCHANT_ABOUT_DEV_ROUTE_NAME]: () => createElement(MerchantAboutPageView),
    [SHARE_DEV_ROUTE_NAME]: () => createElement(ShareDevPageView),
    [GOODS_SHARE_DEV_ROUTE_NAME]: () => createElement(GoodsShareDevPageView),
    [ORDERS_DEV_ROUTE_NAME]: () => createElement(OrdersDevPageView),
    [ORDER_DETAIL_DEV_ROUTE_NAME]: () => createElement(OrderDetailDevPageView),
    [ORDER_SEARCH_DEV_ROUTE_NAME]: () => createElement(OrderSearchDevPageView),
    [PUSH_DEV_ROUTE_NAME]: () => createElement(PushDevPageView),
    [MERCHANT_EDITION_DEV_ROUTE_NAME]: () => createElement(MerchantEditionPageView),
    // The local edition of the development back end, unless the caller names another.
    [STORE_TYPE_DEV_ROUTE_NAME]: (args) =>
      createElement(StoreTypePageView, { editionId: editionIdOf(args) ?? '1' }),
    [ADD_BANK_CARD_DEV_ROUTE_NAME]: () => createElement(AddBankCardPageView, { card: null }),
    [COLLECTION_CODE_DETAIL_DEV_ROUTE_NAME]: () => createElement(CollectionCodeDetailDevView),
    [COLLECTION_CODE_ADD_DEV_ROUTE_NAME]: () => createElement(CollectionCodeAddDevView),
    [COLLECTION_CODE_STYLES_DEV_ROUTE_NAME]: () => createElement(CollectionStylePickerDevView),
  };
}

/** Named routes of development and browser-test builds; a production build leaves them out. */
export const devNamedRoutes: Record<string, NamedRouteBuilder> =
  import.meta.env.MODE === 'production' ? {} : developmentRoutes();
