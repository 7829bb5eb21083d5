/*
 * Lists the consumer route names with their page factories and registers them in one pass. Pages a
 * start can land on are built from views declared here; the rest come from the `later` table,
 * whose module is behind a dynamic import. Several names share a factory, so the list holds more
 * routes than there are pages. Registration only hands the factories over and calls none of them,
 * so it builds no page.
 */
import { createElement } from 'react';
import { StartPage } from '../start/StartPage';
import {
  buildSignInPage,
  registerRoute,
  type PageFactory,
} from '../../navigation/registry/pageRouteRegistry';
import { pageTableChunk } from '../../navigation/registry/pageTableChunk';
import { lazyView } from '../../ui/lazyView';
import type { ConsumerRoutePageKey } from './consumerRoutePages';

/**
 * Kept out of the `later` table because the consumer landing shows it. The same constant serves
 * consumerLandingViews and customPage, so both refer to one component and one loader.
 */
const GeneralTemplatePageView = lazyView(() =>
  import('../../pages/template/GeneralTemplatePage').then((module) => module.GeneralTemplatePage),
);

const LayoutTabShellView = lazyView(() =>
  import('../../pages/tabShells/LayoutTabShell').then((module) => module.LayoutTabShell),
);

/** The views the consumer home's landing shows: its tab shell and the first tab's page. */
export const consumerLandingViews = () => [
  createElement(LayoutTabShellView),
  createElement(GeneralTemplatePageView),
];

// The pages no start lands on.
const later = pageTableChunk<ConsumerRoutePageKey>(() =>
  import('./consumerRoutePages').then((module) => module.consumerRoutePages),
);

// Pages named by more than one route share one factory.
const customPage: PageFactory = (args) =>
  createElement(GeneralTemplatePageView, { routeData: args });
const messageCentrePage = later.page('pub.flutter.message_center');
/**
 * Used for 'pub.flutter.my_order', 'pub.flutter.order_by_userlvup' and 'pub.flutter.order_list'.
 * The argument to later.page must be a key of the table, so the two other names exist only in the
 * route list.
 */
const rebateOrderListPage = later.page('pub.flutter.order_list');
const favouritesPage = later.page('pub.flutter.my_fav');

/** The consumer routes in registration order. */
export const consumerRoutes: ReadonlyArray<readonly [string, PageFactory]> = [
  ['LaunchPage', () => createElement(StartPage)],
  ['pub.flutter.login', () => buildSignInPage({})],
  ['pub.flutter.index', customPage],
  later.route('pub.flutter.profile'),
  later.route('pub.flutter.hot_rank'),
  later.route('pub.flutter.my_wallet'),
  later.route('goods_details'),
  later.route('pub.flutter.search_index'),
  later.route('pub.flutter.search_result'),
  later.route('pub.flutter.feedback'),
  later.route('pub.flutter.feedback_list'),
  later.route('pub.flutter.cash_out'),
  later.route('pub.flutter.url'),
  later.route('pub.flutter.profile_settings'),
  later.route('pub.flutter.settings'),
  ['pub.flutter.my_order', rebateOrderListPage],
  ['pub.flutter.order_by_userlvup', rebateOrderListPage],
  later.route('pub.flutter.account_security'),
  later.route('pub.flutter.account_security_alipay'),
  later.route('pub.flutter.account_security_password'),
  later.route('pub.flutter.account_security_mobile'),
  later.route('pub.flutter.invite_friends'),
  later.route('pub.flutter.my_team'),
  later.route('pub.flutter.new_team'),
  later.route('pub.flutter.my_fan_detail'),
  ['pub.flutter.message_center', messageCentrePage],
  ['pub.flutter.message', messageCentrePage],
  ['pub.flutter.my_fav', favouritesPage],
  [
    'pub.flutter.my_footmark',
    (args) => {
      // The tag is written into the map the caller passed, replacing a TAG already there, and must
      // be set before the call below since favouritesPage receives that same map.
      args['TAG'] = 'footmark';
      return favouritesPage(args);
    },
  ],
  later.route('pub.flutter.about_us'),
  later.route('pub.flutter.privacy_settings'),
  later.route('pub.flutter.account_delete'),
  later.route('pub.flutter.message_settings'),
  later.route('pub.flutter.my_wallet_detail'),
  ['pub.flutter.custom', customPage],
  later.route('pub.flutter.order_find'),
  ['pub.flutter.order_list', rebateOrderListPage],
  later.route('pub.flutter.recharge'),
  later.route('pub.flutter.open_bank_card'),
  later.route('pub.flutter.public_platoon_team_user_list'),
  later.route('pub.flutter.tik_tok_auth'),
  ['pub.flutter.bottom_nav', (args) => createElement(LayoutTabShellView, { routeData: args })],
  later.route('pub.flutter.bank_card_list'),
  later.route('pub.flutter.aggregation_ad_count'),
  later.route('pub.flutter.mall_custom_service'),
  later.route('GuideDetailPage'),
];

/**
 * Walks the list from top to bottom, so the array order is the registration order. A new consumer
 * route needs an entry in the list, not only in the page table.
 */
export function registerPageRoutes(): void {
  for (const [name, factory] of consumerRoutes) registerRoute(name, factory);
}
