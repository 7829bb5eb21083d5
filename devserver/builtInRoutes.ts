import { AppConfigState } from './app/appConfigState';
import { AdSettingsAnswers } from './consumer/ads/adSettingsAnswers';
import { AppUpdateSwitch, taskCentreStyleHandler } from './shell/appUpdateAnswers';
import { GoodsTabAnswers } from './consumer/goods/goodsTabAnswers';
import { GOODS_LIST_ROUTES } from './consumer/goods/goodsListAnswers';
import { RestockFeedAnswers } from './consumer/goods/restockFeedAnswers';
import { GOODS_PAGE_SHARE_TEXTS } from './consumer/goods_detail/goodsPageModuleSamples';
import { HomeHeaderAnswers } from './consumer/home/homeHeaderAnswers';
import { HomeShellAnswers, type PushDialogSet } from './consumer/home/homeShellAnswers';
import type { AppCheckForm } from './shell/appUpdateAnswers';
import { LiveRoomAnswers } from './consumer/live/liveRoomAnswers';
import { answerPayMethods, answerShareContent } from './consumer/goods_detail/goodsDetailSamples';
import { merchantStoreAnswers } from './merchant/store/merchantStoreAnswers';
import { NEIGHBOUR_PREFIXES, NEIGHBOUR_ROUTES } from './consumer/goods_detail/neighbourSamples';
import { GoodsDetailPageAnswers } from './consumer/goods_detail/goodsDetailPageAnswers';
import { FavouritesAnswers } from './consumer/search/favouritesAnswers';
import { GOODS_TITLE_ROUTES } from './consumer/goods_detail/goodsTitleSamples';
import { GoodsDetailSwitches } from './consumer/goods_detail/goodsDetailSwitches';
import { ClipboardAnswers } from './consumer/clipboard/clipboardAnswers';
import { InfluencerAnswers } from './consumer/influencer/influencerAnswers';
import { answerTabPages, pageLayoutHandler } from './pages/pageAnswers';
import {
  adStatisticsAnswer,
  PERSONAL_CENTRE_ROUTES,
  aboutStyleAnswer,
  withNewAccountProfile,
} from './consumer/personal_centre/personalCentreSamples';
import { PROFILE_PAGE_ROUTES } from './consumer/personal_centre/personalCentrePageSamples';
import {
  WALLET_PAGE_ID,
  WALLET_PAGE_ROUTES,
} from './consumer/personal_centre/personalCentreServiceSamples';
import { WALLET_LIST } from './consumer/personal_centre/personalCentreSamples';
import { WalletAnswers } from './consumer/wallet/walletAnswers';
import { RechargeAnswers } from './consumer/wallet/recharge/rechargeAnswers';
import { ConsumerBalances } from './consumer/wallet/consumerBalances';
import { withEstimatedEarnings, withTotalEarnings } from './consumer/wallet/estimatedEarnings';
import { PaymentProvider } from './platform/paymentProvider';
import { answerSubRegionList } from './ui/regionTree';
import type { ApiHandler } from './core/routes';
import { TeamAnswers } from './consumer/team/teamAnswers';
import { SignInAnswers } from './consumer/signin/signInAnswers';
import { SEARCH_PREFIXES, SEARCH_ROUTES } from './consumer/search/searchAnswers';
import { UserCentreAnswers } from './consumer/user_centre/userCentreAnswers';
import { merchantAboutRoutes } from './merchant/settings/merchantAboutAnswers';
import { MerchantSettingsAnswers } from './merchant/settings/merchantSettingsAnswers';
import { AccountSecurityAnswers } from './consumer/user_centre/accountSecurityAnswers';
import { FeedbackAnswers } from './consumer/user_centre/feedbackAnswers';
import { ShareAnswers } from './consumer/share/shareAnswers';
import { InviteAnswers } from './consumer/invite/inviteAnswers';
import { GoodsShareAnswers } from './consumer/share/goodsShareAnswers';
import { OrderAnswers } from './consumer/orders/orderAnswers';
import { OrderFindAnswers } from './consumer/orders/find/orderFindAnswers';
import { MESSAGES_ROUTES } from './consumer/messages/messagesAnswers';
import { MessageCentreAnswers } from './consumer/messages/messageCentreAnswers';
import { MESSAGE_CENTRE_PAGE_ID } from './consumer/messages/messageCentreSamples';
import {
  MerchantAccounts,
  type MerchantState,
  type MerchantStore,
} from './merchant/entry/merchantAccounts';
import { MerchantEntryAnswers } from './merchant/entry/merchantEntryAnswers';
import { SAMPLE_MERCHANTS, SAMPLE_MERCHANT_PASSWORD } from './merchant/entry/sampleMerchants';
import { MerchantMineAnswers } from './merchant/store/mine/merchantMineAnswers';
import { BranchStoreAnswers } from './merchant/branch_stores/branchStoreAnswers';
import { FreightTemplateAnswers } from './merchant/freight/freightTemplateAnswers';
import { StaffAnswers } from './merchant/staff/staffAnswers';
import { WechatAppletAnswers } from './merchant/miniPrograms/wechatAppletAnswers';
import { AppletCategoryAnswers } from './merchant/miniPrograms/appletCategoryAnswers';
import { AlipayAppletAnswers } from './merchant/miniPrograms/alipayAppletAnswers';
import { AfterSaleAnswers } from './merchant/store_orders/afterSaleAnswers';
import { CoinRewardAnswers } from './merchant/funds/coinRewardAnswers';
import { ActivityFundAnswers } from './merchant/activity_funds/activityFundAnswers';
import { StoreSettleAnswers } from './merchant/store/storeSettleAnswers';
import { SettleInAnswers } from './merchant/settle_in/settleInAnswers';
import { StoreInfoAnswers } from './merchant/store/storeInfoAnswers';
import { storeBooks } from './merchant/store/storeBooks';
import { CertificationAnswers } from './merchant/certification/certificationAnswers';
import { PrinterAnswers } from './merchant/printing/cloud/printerAnswers';
import { StoreGoodsAnswers } from './merchant/goods_lists/storeGoodsAnswers';
import { SupplierGoodsAnswers } from './merchant/supplier_goods/supplierGoodsAnswers';
import { CollectionCodeAnswers } from './merchant/collection_codes/collectionCodeAnswers';
import { TableCodeAnswers } from './merchant/table_codes/tableCodeAnswers';
import { StoreGroupAnswers } from './merchant/goods_lists/storeGroupAnswers';
import { GoodsEditorAnswers } from './merchant/goods_editor/goodsEditorAnswers';
import { UploadStorage, type StoredUploads } from './core/uploadTarget';
import { GoodsPickerAnswers } from './merchant/goods_editor/goodsPickerAnswers';
import { CustomServiceAnswers } from './merchant/customer_service/customServiceAnswers';
import { RefundAddressAnswers } from './merchant/refund_address/refundAddressAnswers';
import { StoreCurrencyAnswers } from './merchant/store_currency/storeCurrencyAnswers';
import { SHARE_MODULE_ROUTES } from './consumer/share/shareModuleSamples';
import { BankCardAnswers } from './consumer/wallet/bank_cards/bankCardAnswers';
import { IcbcCardAnswers } from './consumer/wallet/icbc_card/icbcCardAnswers';
import { PROFILE_MOBILE } from './consumer/personal_centre/personalCentreSamples';
import { ProviderApplicationAnswers } from './merchant/onboarding/provider/providerApplicationAnswers';
import { WechatApplymentAnswers } from './merchant/onboarding/wechat/wechatApplymentAnswers';
import { AlipayAuthorizeAnswers } from './merchant/onboarding/alipay/alipayAuthorizeAnswers';
import { CashOutAnswers } from './consumer/wallet/cash_out/cashOutAnswers';

/** What a first start meets: the update check's answer and the home's pop-ups. */
export interface StartSwitches {
  appUpdate?: AppCheckForm;
  pushDialogs?: PushDialogSet;
}

/** The handlers of one back end, with their state. */
export interface BuiltInRoutes {
  find(method: string, path: string): ApiHandler | undefined;
  /** Every exact key ("GET user/amount") and path prefix ("GET mod/") answered, for walks. */
  keys: { exact: readonly string[]; prefixes: readonly string[] };
  /** The payment provider's pages and notices, outside the API. */
  paymentProvider: PaymentProvider;
  /** The provider application's signing page and its audit control, outside the API. */
  providerApplication: ProviderApplicationAnswers;
  wechatApplyment: WechatApplymentAnswers;
  alipayAuthorize: AlipayAuthorizeAnswers;
}

/**
 * Answers that depend on the query or on state; a handler a test sets with `routes.on` wins.
 * Exact paths first, then path prefixes. `ownOrigin` is this server's own address.
 */
export function createBuiltInRoutes(
  dataDir: string,
  ownOrigin: () => string = () => '',
  log: (line: string) => void = () => {},
  start: StartSwitches = {},
  // The server's file storage, which outlives a reset; tests get one of their own.
  uploads: StoredUploads = new UploadStorage(),
): BuiltInRoutes {
  const config = new AppConfigState(dataDir, ownOrigin);
  // Accounts signed up here by a code keep books of their own, empty at first.
  const isNewAccount = (token: string) => signIn.isNewAccount(token);
  const home = new HomeShellAnswers(ownOrigin, start.pushDialogs, isNewAccount);
  const appUpdate = new AppUpdateSwitch(ownOrigin, start.appUpdate);
  const goodsTabs = new GoodsTabAnswers(ownOrigin);
  const liveRooms = new LiveRoomAnswers(ownOrigin);
  // The new-team figures show the WeChat id the account pages saved.
  const team = new TeamAnswers(
    (token) => userCentre.wechatAccountOf(token),
    (token) => signIn.newAccountFactsOf(token),
  );
  const favourites = new FavouritesAnswers(isNewAccount);
  const goodsDetail = new GoodsDetailPageAnswers(ownOrigin, favourites);
  const switches = new GoodsDetailSwitches();
  const clipboard = new ClipboardAnswers(goodsDetail.isFavourite);
  const influencers = new InfluencerAnswers(isNewAccount);
  // Codes sent without a number go to the phone the user bound, else the sample profile's.
  const ownPhoneOf = (token: string): string =>
    accountSecurity.boundPhoneOf(token) || PROFILE_MOBILE;
  const signIn = new SignInAnswers(ownOrigin, log, Date.now, ownPhoneOf);
  const userCentre = new UserCentreAnswers(
    ownOrigin,
    (token) => signIn.signedUpNameOf(token),
    (token) => signIn.newAccountFactsOf(token),
  );
  const accountSecurity = new AccountSecurityAnswers(signIn);
  const bankCards = new BankCardAnswers(signIn, ownPhoneOf, isNewAccount);
  const icbcCard = new IcbcCardAnswers();
  // One balance per consumer behind the wallet, the amounts, the cash-out and the recharge.
  const consumerBalances = new ConsumerBalances(isNewAccount);
  // The cash-out follows the Alipay account and the cards the account pages bound.
  const cashOut = new CashOutAnswers(
    {
      alipayOf: (token) => accountSecurity.alipayOf(token),
      boundPhoneOf: (token) => accountSecurity.boundPhoneOf(token),
      listedCardsOf: (token) => bankCards.listedCardsOf(token),
    },
    consumerBalances,
  );
  const feedback = new FeedbackAnswers(ownOrigin, isNewAccount);
  const share = new ShareAnswers();
  const invite = new InviteAnswers(
    ownOrigin,
    (token) => signIn.newAccountFactsOf(token)?.inviteCode ?? null,
  );
  const goodsShare = new GoodsShareAnswers(
    ownOrigin,
    (token) => signIn.newAccountFactsOf(token)?.inviteCode ?? null,
  );
  const orders = new OrderAnswers(isNewAccount);
  const orderFind = new OrderFindAnswers((token) => signIn.accountOfToken(token).user_id);
  // The sample cash-outs of the details went where the user's own would go.
  const wallet = new WalletAnswers(isNewAccount, (token) => cashOut.payoutOf(token));
  for (const merchant of SAMPLE_MERCHANTS) {
    signIn.addAccount({ ...merchant, password: SAMPLE_MERCHANT_PASSWORD });
  }
  // The merchant's stores follow the account of the token.
  const merchants = new MerchantAccounts((token) => signIn.accountOfToken(token));
  const merchantEntry = new MerchantEntryAnswers(merchants, (token) => signIn.forgetToken(token));

  const storeInfo = new StoreInfoAnswers(merchants);
  const storeInfoOf = (merchant: MerchantState, store: MerchantStore) =>
    storeInfo.infoOf(merchant, store);
  const merchantMine = new MerchantMineAnswers(merchants, storeInfoOf);
  const storeGoods = new StoreGoodsAnswers(merchants);
  // Every store figure counts the same records of its store: the dashboards, the funds, the
  // marketing figures, the verifications, the collection payments and the customers' figures.
  const books = storeBooks({ merchants, codes: signIn, storeGoods, storeInfoOf, ownOrigin });
  const { orders: storeOrders, localStoreIndex, withdrawal } = books;
  const coinReward = new CoinRewardAnswers(merchants);
  const collectionCodes = new CollectionCodeAnswers(merchants, ownOrigin);
  const tableCodes = new TableCodeAnswers(merchants, ownOrigin);
  const storeGroups = new StoreGroupAnswers(storeGoods);
  const freightTemplates = new FreightTemplateAnswers(merchants);
  const goodsEditor = new GoodsEditorAnswers(
    storeGoods,
    ownOrigin,
    freightTemplates.nameOf,
    uploads,
  );
  const goodsPickers = new GoodsPickerAnswers(storeGoods);

  const afterSales = new AfterSaleAnswers(storeOrders);
  const printers = new PrinterAnswers(merchants);
  const paymentProvider = new PaymentProvider(ownOrigin);
  const recharge = new RechargeAnswers(paymentProvider, consumerBalances);
  // A mall store's settle-in fees are paid through the same provider.
  const settleIn = new SettleInAnswers(merchants, paymentProvider);
  // The local store's activity funds: recharged through the same provider.
  const activityFunds = new ActivityFundAnswers(merchants, withdrawal, paymentProvider);
  const storeSettle = new StoreSettleAnswers(merchants, (merchant) => settleIn.pricesOf(merchant));
  const profile = PERSONAL_CENTRE_ROUTES.find(([key]) => key === 'GET user/profile')?.[1];
  const homeHeaders = new HomeHeaderAnswers(ownOrigin);
  const restockFeed = new RestockFeedAnswers();
  const messageCentre = new MessageCentreAnswers(ownOrigin, isNewAccount);
  const providerApplication = new ProviderApplicationAnswers(
    (token) => signIn.accountOfToken(token),
    ownOrigin,
  );
  const wechatApplyment = new WechatApplymentAnswers((token) => signIn.accountOfToken(token));
  const alipayAuthorize = new AlipayAuthorizeAnswers();
  // Handlers other answers extend: a later entry of the same key replaces the earlier one.
  const handlerOf = (routes: ReadonlyArray<readonly [string, ApiHandler]>, key: string) =>
    routes.find(([name]) => name === key)?.[1];
  const exact = new Map<string, ApiHandler>([
    ['GET sub_region_list', answerSubRegionList],
    ['GET new/config.json', config.answerConfig],
    ['POST dev/bottom_nav', config.changeBottomNav],
    ...home.exact,
    ['GET mall/pay_method', answerPayMethods],
    // The personal centre's figures, following the session.
    ...PERSONAL_CENTRE_ROUTES,
    ['GET about_us/style', aboutStyleAnswer(ownOrigin)],
    ['GET comm/aggregationAd/statisticalData', adStatisticsAnswer(isNewAccount)],
    // The consumer's one balance, on the wallet header and in the amounts.
    ['GET user/wallet/header', consumerBalances.walletHeader],
    [
      'GET user/amount',
      withEstimatedEarnings(
        consumerBalances.withBalance(handlerOf(home.exact, 'GET user/amount')),
        undefined,
        isNewAccount,
      ),
    ],
    // The aggregated-ad settings and their switch.
    ...new AdSettingsAnswers(dataDir).exact,
    // The update check, its switch and the task centre's prompt picture.
    ['GET appcheck', appUpdate.answer],
    ['POST dev/app_update', appUpdate.change],
    ['GET comm/taskCenter/style', taskCentreStyleHandler(ownOrigin)],
    ...goodsTabs.exact,
    // Live rooms, broadcasts, short videos and recommended goods.
    ...liveRooms.exact,
    // Merchant store pages.
    ...merchantStoreAnswers,
    // Goods detail, guide, share and fans pieces of later pages.
    ...NEIGHBOUR_ROUTES,
    ...goodsDetail.exact,
    // The personal-centre page's layout and summary.
    ...PROFILE_PAGE_ROUTES,
    // The goods-list modules' feeds.
    ...GOODS_LIST_ROUTES,
    // The my-team page, following the session.
    ...team.exact,
    // The goods title's copy link and add-to-showcase.
    ...GOODS_TITLE_ROUTES,
    // Taobao authorisation and review mode, switchable for the goods detail flows.
    ['POST dev/goods_detail_switches', switches.change],
    ['GET new/config.json', switches.withReviewMode(config.answerConfig)],
    // Platform authorisations, the clipboard's recognition and the influencer accounts.
    ...clipboard.exact(),
    ...influencers.exact,
    // Either switch authorises the user on Taobao.
    [
      'GET user/profile',
      withTotalEarnings(
        switches.withTaobaoAuth(
          clipboard.withTaobaoAuth(
            userCentre.withOwnInfo(
              withNewAccountProfile(profile, (token) => signIn.newAccountFactsOf(token)),
            ),
          ),
        ),
        undefined,
        isNewAccount,
      ),
    ],
    // The wallet page's layout: its header and the withdrawal banner.
    ...WALLET_PAGE_ROUTES,
    // Home headers, pick-up points, short-video rooms (and their links) and the hot ranking; the
    // category recommendations share the path of the recommendation feed.
    ...homeHeaders.exact,
    [
      'POST live_room/tik_tok_list',
      liveRooms.tikTokRoomsOr(handlerOf(homeHeaders.exact, 'POST live_room/tik_tok_list')),
    ],
    [
      'POST live_room/url',
      homeHeaders.roomLinkOr(handlerOf(liveRooms.exact, 'POST live_room/url')),
    ],
    ['GET rec', homeHeaders.rankedGoodsOr(handlerOf(GOODS_LIST_ROUTES, 'GET rec'))],
    // Sign-in: layout, area codes, SMS codes and both ways of signing in.
    ...signIn.exact,
    // Favourites and footprints per user and platform, and their page's style.
    ...favourites.exact,
    // The search start page's template.
    ...SEARCH_ROUTES,
    // The account pages, per user.
    ...userCentre.exact,
    // The merchant's about page.
    ...merchantAboutRoutes(ownOrigin),
    // The merchant's settings: deletion switch and deletion, password, phone and profile.
    ...new MerchantSettingsAnswers(merchants, signIn).exact,
    // Account security per user: layouts, state, bindings and passwords behind SMS codes.
    ...accountSecurity.exact,
    // Feedback per user with its threads, and the customer-service contacts.
    ...feedback.exact,
    // The share dialog's channels and the count of goods shares.
    ...share.exact,
    // The invite poster page: invite data with QR codes, its layouts and their switches.
    ...invite.exact,
    // The goods share page's tabs and its tabs' share templates.
    ...goodsShare.exact,
    // The my-orders page: scope tabs, styles and the order lists, with their switches.
    ...orders.exact,
    // The order retrieval; a claimed order leads the user's own list.
    ...orderFind.exact,
    ['POST order', orderFind.withClaimedOrders(handlerOf(orders.exact, 'POST order'))],
    [
      'POST order_detail',
      orderFind.withClaimedDetails(handlerOf(orders.exact, 'POST order_detail')),
    ],
    // The chat module's user look-up and the push provider's switch.
    ...MESSAGES_ROUTES,
    // The message centre's layout, its notice lists and their switch.
    ...messageCentre.exact,
    [`GET mod/${MESSAGE_CENTRE_PAGE_ID}`, messageCentre.layout(pageLayoutHandler(dataDir))],
    // The wallet's earnings, details and entries; opening the wallet page marks its entry seen.
    ...wallet.exact,
    [
      `GET mod/${WALLET_PAGE_ID}`,
      wallet.walletLayout(handlerOf(WALLET_PAGE_ROUTES, `GET mod/${WALLET_PAGE_ID}`)),
    ],
    ['GET comm/pointToPoint/wallet_list', wallet.walletList(WALLET_LIST)],
    // The merchant's way in, its mall store's settle-in flags and its mine data, per account.
    ...merchantEntry.exact,
    ...storeSettle.exact,
    // The settle-in deposit, store information, completion and service-fee records.
    ...settleIn.exact,
    ...merchantMine.exact,
    // One set of books per store: both stores' orders with their actions and tickets, the local
    // store's welfare packages and their verification, the dashboards (the mall store's index,
    // order counts and belong city; the local index), the asset dashboards with their flows,
    // withdrawals, payout accounts and red-packet exchange, the marketing figures with the
    // seckill, coupon, discount and integral schemes and the own integral activities, the
    // customers and the payments received through the collection codes.
    ...books.exact,
    // The local store's branches, added with the owner's SMS code.
    ...new BranchStoreAnswers(merchants, signIn).exact,
    // The local store's staff and positions with the permission catalogue.
    ...new StaffAnswers(merchants).exact,
    // The store information of both kinds: management, editor and labels.
    ...storeInfo.exact,
    // The store certification of both kinds; an application puts the store in review.
    ...new CertificationAnswers(merchants, localStoreIndex).exact,
    // The local store's coin reward and its ledger, per store.
    ...coinReward.exact,
    // The goods management of both store kinds: lists by state and group, and the shelf writes.
    ...storeGoods.exact,
    // The mall store's freight templates and the region tree they name.
    ...freightTemplates.exact,
    // The local store's WeChat mini program: registration, application and its changes.
    ...new WechatAppletAnswers(merchants).exact,
    // Its service categories: the held ones with their review states, WeChat's tree, additions.
    ...new AppletCategoryAnswers(merchants).exact,
    // Its Alipay mini program: the profile, the authorisation state and codes.
    ...new AlipayAppletAnswers(merchants).exact,
    // The mall store's supplier catalogue; its copies land in the goods management.
    ...new SupplierGoodsAnswers(storeGoods).exact,
    // The local store's collection codes: default code, list, detail, delete and save.
    ...collectionCodes.exact,
    // The local store's table-ordering codes: list, detail, save and delete.
    ...tableCodes.exact,
    ...storeGroups.exact,
    // The goods editor's start requests, goods infos, saves and switches.
    ...goodsEditor.exact,
    ...goodsPickers.exact,
    // The mall store's customer service, refund address and currency, per merchant; the
    // currency chosen there replaces the one of the goods editor's settings.
    ...new CustomServiceAnswers(merchants).exact,
    ...new RefundAddressAnswers(merchants).exact,
    ...new StoreCurrencyAnswers(
      merchants,
      handlerOf(goodsEditor.exact, 'GET b2cb/store/currencySet'),
    ).exact,
    // The cloud printers; an order's print is kept among the print records.
    ...printers.exact,
    [
      'POST o2o/store/printer',
      printers.reprintOr(handlerOf(storeOrders.exact, 'POST o2o/store/printer')),
    ],
    ...afterSales.exact,
    // The share page's posters (a Base64 and an address QR code) and copy-writing texts.
    ...SHARE_MODULE_ROUTES,
    // Bound bank cards per user behind a code to the own phone, and the bank's own card.
    ...bankCards.exact,
    ...icbcCard.exact,
    // The cash-out per user; its applications join the wallet details' expense list.
    ...cashOut.exact,
    [
      'GET user/wallet_detail/output',
      cashOut.withApplications(handlerOf(wallet.exact, 'GET user/wallet_detail/output')),
    ],
    // The recharge: style with the balance, orders and payment parameters; its own pay methods.
    ...recharge.exact,
    ...activityFunds.exact,
    [
      'GET mall/pay_method',
      activityFunds.payMethods(settleIn.payMethods(recharge.payMethods(answerPayMethods))),
    ],
    // The payment provider's application per merchant and store: lookups, audit, agreement.
    ...providerApplication.exact,
    // The WeChat Pay application per merchant and store, and the store's Alipay authorisation.
    ...wechatApplyment.exact,
    ...alipayAuthorize.exact,
  ]);
  // The restock feed's empty page comes once, before the feeds above.
  exact.set('GET rec', restockFeed.or(exact.get('GET rec')));
  const prefixes: ReadonlyArray<readonly [string, ApiHandler]> = [
    ...wallet.prefixes,
    ...goodsDetail.prefixes,
    ...clipboard.prefixes,
    ['GET custom/mod/', answerTabPages],
    ['GET mod/', pageLayoutHandler(dataDir)],
    [
      'GET third_party/content/',
      (request) => {
        const id = request.path.slice('third_party/content/'.length);
        return GOODS_PAGE_SHARE_TEXTS[id] ?? answerShareContent(request);
      },
    ],
    ...NEIGHBOUR_PREFIXES,
    ...team.prefixes,
    ...favourites.prefixes,
    // Keyword suggestions and the search itself.
    ...SEARCH_PREFIXES,
    ...feedback.prefixes,
    ...orders.prefixes,
    ...messageCentre.prefixes,
    ...books.prefixes,
    ...storeGroups.prefixes,
    ...goodsEditor.prefixes,
    // The settle-in fee orders: "b2cb/storePay/pay/{type}/{fee}".
    ...settleIn.prefixes,
    // The activity-fund payments: "o2o/store/activity_manage/pay/{channel}/{scene}".
    ...activityFunds.prefixes,
  ];
  return {
    paymentProvider,
    providerApplication,
    wechatApplyment,
    alipayAuthorize,
    keys: { exact: [...exact.keys()], prefixes: prefixes.map(([prefix]) => prefix) },
    find(method, path) {
      const key = `${method} ${path}`;
      const handler = exact.get(key) ?? prefixes.find(([prefix]) => key.startsWith(prefix))?.[1];
      // Every session of an account reads and writes the account's one set of books; the
      // sign-out forgets the session's own token.
      if (!handler || key === 'POST o2o/sign/out') return handler;
      return (request) => handler({ ...request, token: signIn.bookTokenOf(request.token) });
    },
  };
}
