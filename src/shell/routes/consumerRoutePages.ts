/*
 * Builds the consumer pages: an object maps route names to factories that take the jump's argument
 * map and return a React element. The page modules sit behind dynamic imports wrapped in lazyView,
 * so loading this table does not load them with it. The table is itself fetched through a dynamic
 * import in consumerRoutes, so a name reaches its page in two steps: first this table, then the
 * page's own module. A factory either passes the map on under the prop its view expects or drops
 * it. The keys double as a type, which checks the names consumerRoutes asks for.
 */
import { createElement } from 'react';
import type { PageFactory } from '../../navigation/registry/pageRouteRegistry';
import { lazyView } from '../../ui/lazyView';

/**
 * The then() takes the named export out of the module, so the loader resolves to the component and
 * not to the module object. The other views here follow the same pattern, and an export renamed in
 * a page's module has to be renamed in its loader too. This view receives the argument map as
 * `data`, where most views here take `routeData`.
 */
const InAppWebPageView = lazyView(() =>
  import('../../navigation/web/InAppWebPage').then((module) => module.InAppWebPage),
);

const GoodsDetailPageView = lazyView(() =>
  import('../../consumer/goods_detail/page/GoodsDetailPage').then(
    (module) => module.GoodsDetailPage,
  ),
);

/**
 * Sits in the goods detail folder but has a loader of its own, so opening goods details does not
 * by itself request the guide. Like the web page view it takes the map as `data`.
 */
const GuideDetailPageView = lazyView(() =>
  import('../../consumer/goods_detail/guide/GuideDetailPage').then(
    (module) => module.GuideDetailPage,
  ),
);

/**
 * Opened under 'pub.flutter.tik_tok_auth'; the route name and the component name share no word, so
 * search by the key when tracing a jump.
 */
const InfluencerAccountPageView = lazyView(() =>
  import('../../consumer/influencer/InfluencerAccountPage').then(
    (module) => module.InfluencerAccountPage,
  ),
);

/**
 * Opened as 'pub.flutter.profile'. The similar 'pub.flutter.profile_settings' leads to
 * PersonalInfoPageView instead.
 */
const PersonalCentrePageView = lazyView(() =>
  import('../../consumer/personal_centre/PersonalCentrePage').then(
    (module) => module.PersonalCentrePage,
  ),
);

const AdStatisticsPageView = lazyView(() =>
  import('../../consumer/ads/AdStatisticsPage').then((module) => module.AdStatisticsPage),
);

const MyWalletPageView = lazyView(() =>
  import('../../consumer/wallet/my_wallet/MyWalletPage').then((module) => module.MyWalletPage),
);

/**
 * Its factory takes no parameter, so arguments sent with 'pub.flutter.my_wallet_detail' never
 * reach the page. The wallet page itself does get them.
 */
const WalletDetailsPageView = lazyView(() =>
  import('../../consumer/wallet/details/WalletDetailsPage').then(
    (module) => module.WalletDetailsPage,
  ),
);

const RechargePageView = lazyView(() =>
  import('../../consumer/wallet/recharge/RechargePage').then((module) => module.RechargePage),
);

const TeamPageView = lazyView(() =>
  import('../../consumer/team/my_team/TeamPage').then((module) => module.TeamPage),
);

const FanDetailPageView = lazyView(() =>
  import('../../consumer/team/fan_detail/FanDetailPage').then((module) => module.FanDetailPage),
);

const NewTeamDashboardPageView = lazyView(() =>
  import('../../consumer/team/new_team/NewTeamDashboardPage').then(
    (module) => module.NewTeamDashboardPage,
  ),
);

const PublicTeamUserListPageView = lazyView(() =>
  import('../../consumer/team/public_team/PublicTeamUserListPage').then(
    (module) => module.PublicTeamUserListPage,
  ),
);

const InviteFriendsPageView = lazyView(() =>
  import('../../consumer/invite/page/InviteFriendsPage').then((module) => module.InviteFriendsPage),
);

const HotRankPageView = lazyView(() =>
  import('../../consumer/hot_rank/HotRankPage').then((module) => module.HotRankPage),
);

/**
 * Serves two routes: 'pub.flutter.my_fav' and, through consumerRoutes, 'pub.flutter.my_footmark',
 * which sets TAG to 'footmark' in the map first. The map must therefore keep reaching this view as
 * `routeData`, or the second route would show the same as the first.
 */
const FavouritesPageView = lazyView(() =>
  import('../../consumer/search/favourites/FavouritesPage').then((module) => module.FavouritesPage),
);

const SearchStartPageView = lazyView(() =>
  import('../../consumer/search/start/SearchStartPage').then((module) => module.SearchStartPage),
);

const SearchResultPageView = lazyView(() =>
  import('../../consumer/search/result_page/SearchResultPage').then(
    (module) => module.SearchResultPage,
  ),
);

const AboutPageView = lazyView(() =>
  import('../../consumer/user_centre/about/AboutPage').then((module) => module.AboutPage),
);

const AccountDeletionPageView = lazyView(() =>
  import('../../consumer/user_centre/account_delete/AccountDeletionPage').then(
    (module) => module.AccountDeletionPage,
  ),
);

const PrivacySettingsPageView = lazyView(() =>
  import('../../consumer/user_centre/settings/PrivacySettingsPage').then(
    (module) => module.PrivacySettingsPage,
  ),
);

const MessageSettingsPageView = lazyView(() =>
  import('../../consumer/user_centre/settings/MessageSettingsPage').then(
    (module) => module.MessageSettingsPage,
  ),
);

/**
 * Opened as 'pub.flutter.profile_settings' without arguments; the general settings page is the
 * separate 'pub.flutter.settings'.
 */
const PersonalInfoPageView = lazyView(() =>
  import('../../consumer/user_centre/personal_info/PersonalInfoPage').then(
    (module) => module.PersonalInfoPage,
  ),
);

const SettingsPageView = lazyView(() =>
  import('../../consumer/user_centre/settings/SettingsPage').then((module) => module.SettingsPage),
);

const AccountSecurityPageView = lazyView(() =>
  import('../../consumer/user_centre/account_security/AccountSecurityPage').then(
    (module) => module.AccountSecurityPage,
  ),
);

const AlipayEntryPageView = lazyView(() =>
  import('../../consumer/user_centre/account_security/alipay/AlipayEntryPage').then(
    (module) => module.AlipayEntryPage,
  ),
);

const ChangePasswordPageView = lazyView(() =>
  import('../../consumer/user_centre/account_security/password/ChangePasswordPage').then(
    (module) => module.ChangePasswordPage,
  ),
);

const PhoneEntryPageView = lazyView(() =>
  import('../../consumer/user_centre/account_security/phone/PhoneEntryPage').then(
    (module) => module.PhoneEntryPage,
  ),
);

const FeedbackSubmitPageView = lazyView(() =>
  import('../../consumer/user_centre/feedback/FeedbackSubmitPage').then(
    (module) => module.FeedbackSubmitPage,
  ),
);

const FeedbackListPageView = lazyView(() =>
  import('../../consumer/user_centre/feedback/FeedbackListPage').then(
    (module) => module.FeedbackListPage,
  ),
);

/**
 * Reached by three names, because consumerRoutes gives 'pub.flutter.my_order',
 * 'pub.flutter.order_by_userlvup' and 'pub.flutter.order_list' the same factory. That factory is
 * handed only the argument map, not the name used, so a difference between the three has to come
 * from the arguments.
 */
const MyOrdersPageView = lazyView(() =>
  import('../../consumer/orders/page/MyOrdersPage').then((module) => module.MyOrdersPage),
);

const OrderFindPageView = lazyView(() =>
  import('../../consumer/orders/find/OrderFindPage').then((module) => module.OrderFindPage),
);

/**
 * Takes the map under the prop `args`, the one view here that does. It stands behind both
 * 'pub.flutter.message_center' and 'pub.flutter.message'.
 */
const MessageCenterPageView = lazyView(() =>
  import('../../consumer/messages/centre/MessageCenterPage').then(
    (module) => module.MessageCenterPage,
  ),
);

const CustomerServicePageView = lazyView(() =>
  import('../../consumer/user_centre/customer_service/CustomerServicePage').then(
    (module) => module.CustomerServicePage,
  ),
);

const BankCardListPageView = lazyView(() =>
  import('../../consumer/wallet/bank_cards/BankCardListPage').then(
    (module) => module.BankCardListPage,
  ),
);

/**
 * Opened as 'pub.flutter.open_bank_card', while 'pub.flutter.bank_card_list' leads to the card
 * list view above.
 */
const IcbcCardInfoPageView = lazyView(() =>
  import('../../consumer/wallet/icbc_card/IcbcCardInfoPage').then(
    (module) => module.IcbcCardInfoPage,
  ),
);

const CashOutPageView = lazyView(() =>
  import('../../consumer/wallet/cash_out/CashOutPage').then((module) => module.CashOutPage),
);

/** The consumer pages opened by name, in a chunk of their own (the start needs none of them). */
export const consumerRoutePages = {
  'pub.flutter.profile': (args) => createElement(PersonalCentrePageView, { routeData: args }),
  'pub.flutter.hot_rank': (args) => createElement(HotRankPageView, { routeData: args }),
  'pub.flutter.my_wallet': (args) => createElement(MyWalletPageView, { routeData: args }),
  // The key has no 'pub.flutter.' prefix, and neither has GuideDetailPage at the end. Keys are
  // matched as exact strings, so adding the prefix for uniformity would break the lookup from
  // consumerRoutes.
  goods_details: (args) => createElement(GoodsDetailPageView, { routeData: args }),
  'pub.flutter.search_index': (args) => createElement(SearchStartPageView, { routeData: args }),
  'pub.flutter.search_result': (args) => createElement(SearchResultPageView, { routeData: args }),
  'pub.flutter.feedback': () => createElement(FeedbackSubmitPageView),
  'pub.flutter.feedback_list': (args) => createElement(FeedbackListPageView, { routeData: args }),
  'pub.flutter.cash_out': (args) => createElement(CashOutPageView, { routeData: args }),
  'pub.flutter.url': (args) => createElement(InAppWebPageView, { data: args }),
  'pub.flutter.profile_settings': () => createElement(PersonalInfoPageView),
  'pub.flutter.settings': (args) => createElement(SettingsPageView, { routeData: args }),
  'pub.flutter.account_security': (args) =>
    createElement(AccountSecurityPageView, { routeData: args }),
  'pub.flutter.account_security_alipay': (args) =>
    createElement(AlipayEntryPageView, { routeData: args }),
  'pub.flutter.account_security_password': (args) =>
    createElement(ChangePasswordPageView, { routeData: args }),
  'pub.flutter.account_security_mobile': (args) =>
    createElement(PhoneEntryPageView, { routeData: args }),
  'pub.flutter.invite_friends': (args) => createElement(InviteFriendsPageView, { routeData: args }),
  'pub.flutter.my_team': (args) => createElement(TeamPageView, { routeData: args }),
  'pub.flutter.new_team': () => createElement(NewTeamDashboardPageView),
  'pub.flutter.my_fan_detail': (args) => createElement(FanDetailPageView, { routeData: args }),
  'pub.flutter.message_center': (args) => createElement(MessageCenterPageView, { args }),
  'pub.flutter.my_fav': (args) => createElement(FavouritesPageView, { routeData: args }),
  'pub.flutter.about_us': () => createElement(AboutPageView),
  'pub.flutter.privacy_settings': (args) =>
    createElement(PrivacySettingsPageView, { routeData: args }),
  'pub.flutter.account_delete': (args) =>
    createElement(AccountDeletionPageView, { routeData: args }),
  'pub.flutter.message_settings': (args) =>
    createElement(MessageSettingsPageView, { routeData: args }),
  'pub.flutter.my_wallet_detail': () => createElement(WalletDetailsPageView),
  'pub.flutter.order_find': () => createElement(OrderFindPageView),
  'pub.flutter.order_list': (args) => createElement(MyOrdersPageView, { routeData: args }),
  'pub.flutter.recharge': () => createElement(RechargePageView),
  'pub.flutter.open_bank_card': () => createElement(IcbcCardInfoPageView),
  'pub.flutter.public_platoon_team_user_list': () => createElement(PublicTeamUserListPageView),
  'pub.flutter.tik_tok_auth': (args) =>
    createElement(InfluencerAccountPageView, { routeData: args }),
  'pub.flutter.bank_card_list': () => createElement(BankCardListPageView),
  'pub.flutter.aggregation_ad_count': () => createElement(AdStatisticsPageView),
  'pub.flutter.mall_custom_service': () => createElement(CustomerServicePageView),
  GuideDetailPage: (args) => createElement(GuideDetailPageView, { data: args }),
} satisfies Record<string, PageFactory>;

/**
 * Union of the literal keys above. It stays that narrow because the table is checked with
 * `satisfies`; an annotation of Record<string, PageFactory> would widen the keys to string, and a
 * misspelt name passed to later.page or later.route would then compile. consumerRoutes imports it
 * with `import type`, which is erased, so the type does not pull the table into the start.
 */
export type ConsumerRoutePageKey = keyof typeof consumerRoutePages;
