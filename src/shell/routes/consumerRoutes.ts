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
const rebateOrderListPage = later.page('pub.flutter.order_list');
const favouritesPage = later.page('pub.flutter.my_fav');

/** A route whose page is in the later chunk under the route's own name. */
const laterRoute = (name: ConsumerRoutePageKey) => [name, later.page(name)] as const;

/** The consumer routes in registration order. */
export const consumerRoutes: ReadonlyArray<readonly [string, PageFactory]> = [
  ['LaunchPage', () => createElement(StartPage)],
  ['pub.flutter.login', () => buildSignInPage({})],
  ['pub.flutter.index', customPage],
  laterRoute('pub.flutter.profile'),
  laterRoute('pub.flutter.hot_rank'),
  laterRoute('pub.flutter.my_wallet'),
  laterRoute('goods_details'),
  laterRoute('pub.flutter.search_index'),
  laterRoute('pub.flutter.search_result'),
  laterRoute('pub.flutter.feedback'),
  laterRoute('pub.flutter.feedback_list'),
  laterRoute('pub.flutter.cash_out'),
  laterRoute('pub.flutter.url'),
  laterRoute('pub.flutter.profile_settings'),
  laterRoute('pub.flutter.settings'),
  ['pub.flutter.my_order', rebateOrderListPage],
  ['pub.flutter.order_by_userlvup', rebateOrderListPage],
  laterRoute('pub.flutter.account_security'),
  laterRoute('pub.flutter.account_security_alipay'),
  laterRoute('pub.flutter.account_security_password'),
  laterRoute('pub.flutter.account_security_mobile'),
  laterRoute('pub.flutter.invite_friends'),
  laterRoute('pub.flutter.my_team'),
  laterRoute('pub.flutter.new_team'),
  laterRoute('pub.flutter.my_fan_detail'),
  ['pub.flutter.message_center', messageCentrePage],
  ['pub.flutter.message', messageCentrePage],
  ['pub.flutter.my_fav', favouritesPage],
  [
    'pub.flutter.my_footmark',
    (args) => {
      args['TAG'] = 'footmark';
      return favouritesPage(args);
    },
  ],
  laterRoute('pub.flutter.about_us'),
  laterRoute('pub.flutter.privacy_settings'),
  laterRoute('pub.flutter.account_delete'),
  laterRoute('pub.flutter.message_settings'),
  laterRoute('pub.flutter.my_wallet_detail'),
  ['pub.flutter.custom', customPage],
  laterRoute('pub.flutter.order_find'),
  ['pub.flutter.order_list', rebateOrderListPage],
  laterRoute('pub.flutter.recharge'),
  laterRoute('pub.flutter.open_bank_card'),
  laterRoute('pub.flutter.public_platoon_team_user_list'),
  laterRoute('pub.flutter.tik_tok_auth'),
  ['pub.flutter.bottom_nav', (args) => createElement(LayoutTabShellView, { routeData: args })],
  laterRoute('pub.flutter.bank_card_list'),
  laterRoute('pub.flutter.aggregation_ad_count'),
  laterRoute('pub.flutter.mall_custom_service'),
  laterRoute('GuideDetailPage'),
];

export function registerPageRoutes(): void {
  for (const [name, factory] of consumerRoutes) registerRoute(name, factory);
}
