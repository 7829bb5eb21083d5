import { createElement, type ReactNode } from 'react';
import { lazyPageElement } from '../pages/framework/lazyPageElement';
import { LoadBoundary } from '../ui/LoadBoundary';
import { lazyView } from '../ui/lazyView';
import type {
  GoodsTabContentArgs,
  GoodsTabContentName,
} from '../consumer/goods/combination_goods/goodsTabContentTable';
import { registerModule, registerModuleLoader } from '../pages/framework/moduleRegistry';
import { createProductModuleBuilder } from '../consumer/goods/lists/goodsListBuilders';
import { appBarBuilders } from '../pages/home_modules/app_bars/appBarSections';
import { registerPageElement } from '../pages/framework/pageElementSlots';
import type { GoodsPageModuleKey } from '../consumer/goods_detail/page_modules/goodsPageModules';

// The personal centre's modules load in a chunk of their own, fetched when a page needs them.
const functionGrid = () =>
  import('../pages/modules/FunctionGrid').then((module) => module.createFunctionGridBuilder());

// The home page family's modules and elements share one chunk.
const homeModules = () => import('../pages/home_modules/homeModules');
const homeModule = (key: 'search' | 'banner' | 'multi_nav') => () =>
  homeModules().then((module) => module.createHomeModuleBuilder(key));
const featuresCate = () =>
  import('../pages/home_modules/featuresCateModuleBuilder').then((module) =>
    module.createFeaturesCateModuleBuilder(),
  );

// The goods-detail family's modules (and the share-text modules) share one chunk.
const goodsDetailModules = () => import('../consumer/goods_detail/goodsDetailModules');
const goodsDetailModule = (key: string) => () =>
  goodsDetailModules().then((module) => module.createGoodsDetailModuleBuilder(key));
const GOODS_DETAIL_KEYS = [
  'product_detail_voucher',
  'product_detail_coupon',
  'product_detail_image',
  'share_content',
  'product_detail_bottom',
  // Price, title, tags and cash-back steps.
  'product_price_component',
  'product_detail_recommend_title',
  'order_cash_back_tutorial_component',
  'product_detail_tag',
  'product_detail_title',
  // Pictures, shop, comments and the upgrade tips.
  'product_detail_carousel',
  'product_detail_shop',
  'product_detail_comment',
  'member_upgrade_component',
  'product_detail_bulletin',
] as const;
// The carousel; the goods subsystem's other modules of configured pages (copy-writing card, user
// header, sign-in tip bar) share one chunk.
const carousel = () =>
  import('../consumer/goods_detail/page_modules/carouselModuleBuilder').then((module) =>
    module.createCarouselModuleBuilder(),
  );
const goodsPageModule = (key: GoodsPageModuleKey) => () =>
  import('../consumer/goods_detail/page_modules/goodsPageModules').then((module) =>
    module.createGoodsPageModuleBuilder(key),
  );
const GOODS_PAGE_KEYS: readonly GoodsPageModuleKey[] = [
  'share_poster',
  'index_header_img',
  'audit_tip',
];
type TabContentFactory = (args: GoodsTabContentArgs) => ReactNode;
type TabContentTable = ReadonlyArray<readonly [GoodsTabContentName, TabContentFactory]>;

/**
 * Tab contents of another feature, loaded with the first tab that shows one of them: a home
 * whose tabbed goods open on goods draws without their code. `names` are those the feature's
 * table fills.
 */
function laterTabContents(
  names: readonly GoodsTabContentName[],
  load: () => Promise<TabContentTable>,
): TabContentTable {
  const Content = lazyView(async () => {
    const table = new Map(await load());
    return ({ name, args }: { name: GoodsTabContentName; args: GoodsTabContentArgs }) => {
      const factory = table.get(name);
      if (!factory) throw new Error(`no tab content ${name}`);
      return factory(args);
    };
  });
  return names.map((name) => [
    name,
    (args) => createElement(LoadBoundary, null, createElement(Content, { name, args })),
  ]);
}

// The live rooms, broadcasts and videos; the pick-up points near the user, the stations and the
// privilege cards.
export const LATER_TAB_CONTENTS: TabContentTable = [
  ...laterTabContents(
    [
      'LiveRoomListTab',
      'KuaishouRoomTab',
      'TikTokRoomTab',
      'BroadcastRoomGrid',
      'BroadcastGoodsGrid',
      'BroadcastVideoGrid',
    ],
    () => import('../consumer/live/liveTabContents').then((module) => module.LIVE_TAB_CONTENTS),
  ),
  ...laterTabContents(['InstitutionListTab'], () =>
    import('../consumer/pickup_points/pickUpPointTabContents').then(
      (module) => module.PICK_UP_POINT_TAB_CONTENTS,
    ),
  ),
  ...laterTabContents(['OilStationListModule'], () =>
    import('../consumer/oil/oilTabContents').then((module) => module.OIL_TAB_CONTENTS),
  ),
  ...laterTabContents(['PrivilegeCardTab'], () =>
    import('../consumer/privilege/privilegeTabContents').then(
      (module) => module.PRIVILEGE_TAB_CONTENTS,
    ),
  ),
];

// The tabbed goods module and its own tab contents (mall goods, platform and supply goods).
const combinationGoods = () =>
  Promise.all([
    import('../consumer/goods/combination_goods/combinationGoodsModule'),
    import('../consumer/goods/combination_goods/goodsTabContents'),
  ]).then(([module, contents]) => {
    for (const [name, factory] of LATER_TAB_CONTENTS) {
      contents.setGoodsTabContentFactory(name, factory);
    }
    return module.createCombinationGoodsBuilder();
  });

// The page search box and the video goods strip (live rooms and videos).
const pageSearchBox = () =>
  import('../pages/home_modules/PageSearchBoxModule').then(
    (module) => new module.PageSearchBoxBuilder(),
  );
const movieGoods = () =>
  import('../consumer/goods/movie_goods/movieGoodsModule').then((module) =>
    module.createMovieGoodsBuilder(),
  );

// The personal centre's member modules share one chunk.
const personalCentreModules = () => import('../consumer/personal_centre/personalCentreModules');
const personalCentreModule = (key: string) => () =>
  personalCentreModules().then((module) => module.createPersonalCentreModuleBuilder(key));
const PERSONAL_CENTRE_KEYS = ['member_info', 'appbar_member_info'] as const;
// The earnings and amount cards come in the same chunk.
const EARNINGS_CARD_KEYS = [
  'earning',
  'member_new_earning',
  'member_integral',
  'income_info',
  'new_income_info',
  'member_third_earning',
  'member_withdraw',
] as const;

// The personal centre's notice, examine, placard and tool modules share one chunk.
const serviceModule = (key: string) => () =>
  import('../consumer/personal_centre/services/serviceModules').then((module) =>
    module.createServiceModuleBuilder(key),
  );
// The privilege card belongs to its own feature, which reads the personal centre's amounts.
const privilegeCardModule = () =>
  import('../consumer/privilege/privilegeCardBuilder').then((module) =>
    module.createPrivilegeCardBuilder(),
  );
const SERVICE_KEYS = [
  'message_notice',
  'member_area_examine',
  'privilege_card',
  'placard',
  'member_tool_item',
  'member_tool_item_auth',
  'member_upgrade_tip_card',
] as const;

// The wallet's modules share one chunk.
const walletModule = (key: string) => () =>
  import('../consumer/wallet/walletModules').then((module) =>
    module.createWalletModuleBuilder(key),
  );
const WALLET_KEYS = [
  'my_wallet_header',
  'withdrawal_info',
  'my_wallet_bil',
  'my_wallet_providers',
  'my_wallet_detail',
] as const;

// The hot-ranking page's tabs and list share one chunk (its app bar is the top-bar module).
const hotRankModule = (key: string) => () =>
  import('../consumer/hot_rank/hotRankModules').then((module) =>
    module.createHotRankModuleBuilder(key),
  );
const HOT_RANK_KEYS = ['hot_rank_tabs', 'hot_rank_tab_view'] as const;

/**
 * The consumer module keys whose modules exist, in the order of the key table; a key is added
 * here when its module is built.
 */
export function registerModuleBuilders(): void {
  registerModuleLoader('profile_functions', functionGrid);
  registerModuleLoader('profile_my_functions', functionGrid);
  registerModuleLoader('search', homeModule('search'));
  registerModuleLoader('banner', homeModule('banner'));
  registerModuleLoader('features_cate', featuresCate);
  for (const key of GOODS_DETAIL_KEYS) registerModuleLoader(key, goodsDetailModule(key));
  registerModuleLoader('carousel', carousel);
  for (const key of GOODS_PAGE_KEYS) registerModuleLoader(key, goodsPageModule(key));
  registerModuleLoader('multi_nav', homeModule('multi_nav'));
  registerModuleLoader('combination_goods', combinationGoods);
  registerModuleLoader('live_room_search_left', pageSearchBox);
  registerModuleLoader('movie_goods', movieGoods);
  for (const key of PERSONAL_CENTRE_KEYS) registerModuleLoader(key, personalCentreModule(key));
  for (const key of EARNINGS_CARD_KEYS) registerModuleLoader(key, personalCentreModule(key));
  registerGoodsListModules();
  registerPictureAndTopBarModules();
  // The pinned app bars: small sections of kit elements, built at once.
  for (const [key, builder] of appBarBuilders()) registerModule(key, builder);
  for (const key of SERVICE_KEYS) {
    registerModuleLoader(key, key === 'privilege_card' ? privilegeCardModule : serviceModule(key));
  }
  for (const key of WALLET_KEYS) registerModuleLoader(key, walletModule(key));
  for (const key of HOT_RANK_KEYS) registerModuleLoader(key, hotRankModule(key));
  registerPageElements();
  for (const key of SEARCH_KEYS) registerModuleLoader(key, searchModule(key));
}

// The search pages' bars, blocks, tabs, sort bars and result lists share one chunk.
const searchModule = (key: string) => () =>
  import('../consumer/search/searchModules').then((module) =>
    module.createSearchModuleBuilder(key),
  );
const SEARCH_KEYS = [
  'search_index_top',
  'search_index_input',
  'search_index_history',
  'search_index_hot_keyword',
  'search_result_input',
  'search_result_icon_list',
  'search_conditions',
  ...['taobao', 'jd', 'suning', 'pdd', 'vip', 'kaola'].flatMap((platform) => [
    `search_result_${platform}_sort`,
    `search_result_${platform}_item`,
  ]),
] as const;

// The goods lists choose their sections at once; their views and the seckill come with chunks.
const seckill = () =>
  import('../consumer/goods/seckill/seckillBuilder').then((module) =>
    module.createSeckillBuilder(),
  );

/** "product" (goods lists with pinned tab headers) and "second_kill". */
function registerGoodsListModules(): void {
  registerModule('product', createProductModuleBuilder());
  registerModuleLoader('second_kill', seckill);
}

// The slideshow and the hot-rank app bar, each in a small chunk of its own.
const slideshow = () =>
  import('../pages/home_modules/slideshow/SlideshowModule').then((module) =>
    module.createSlideshowBuilder(),
  );
const hotRankAppBar = () =>
  import('../pages/home_modules/top_bars/topBarModules').then((module) =>
    module.createHotRankAppBarBuilder(),
  );

/** "slideshow" and "hot_rank_appbar". */
function registerPictureAndTopBarModules(): void {
  registerModuleLoader('slideshow', slideshow);
  registerModuleLoader('hot_rank_appbar', hotRankAppBar);
}

// The home headers and the red packet, placed by the page shells, share one chunk.
const homeHeaders = () => import('../consumer/home/homeHeaderElements');

/** The elements the page shells place themselves, for those whose modules exist. */
function registerPageElements(): void {
  registerHomeHeaderElements();
  registerPageElement(
    'BottomSuspensionElement',
    lazyPageElement('bottom_suspension', () =>
      import('../pages/home_modules/BottomSuspensionElement').then(
        (module) => module.BottomSuspensionElement,
      ),
    ),
  );
  // The user header card and the sign-in tip bar, placed by the page shells themselves.
  const goodsPageElements = () => import('../consumer/goods_detail/page_modules/goodsPageModules');
  registerPageElement(
    'IndexHeaderPictureElement',
    lazyPageElement('index_header_img', () =>
      goodsPageElements().then((module) => module.UserHeaderElement),
    ),
  );
  registerPageElement(
    'AuthTipElement',
    lazyPageElement('audit_tip', () => goodsPageElements().then((module) => module.AuthTipElement)),
  );
  // The store pages' member app bar, on the store user pages of both store kinds.
  registerPageElement(
    'StoreMemberAppBarElement',
    lazyPageElement('o2o_store_member_appbar', () =>
      import('../merchant/store/StoreMemberAppBar').then((module) => module.StoreMemberAppBar),
    ),
  );
  registerPageElement(
    'BackToTopButton',
    lazyPageElement('BackToTopButton', () =>
      homeModules().then((module) => module.BackToTopElement),
    ),
  );
}

/** The collapsing header, the title bar, the red packet and the banner header. */
function registerHomeHeaderElements(): void {
  const header = lazyPageElement('index_header_1', () =>
    homeHeaders().then((module) => module.CollapsingHeaderElement),
  );
  registerPageElement('IndexHeaderElement', header);
  registerPageElement('IndexHeaderModuleView', header);
  registerPageElement(
    'IndexHeaderModuleElement',
    lazyPageElement('index_header_module', () =>
      homeHeaders().then((module) => module.TitleBarElement),
    ),
  );
  registerPageElement(
    'RedPacketElement',
    lazyPageElement('red_packet_hovering', () =>
      homeHeaders().then((module) => module.RedPacketElement),
    ),
  );
  registerPageElement(
    'SecondIndexHeaderModuleView',
    lazyPageElement('index_header_second', () =>
      homeHeaders().then((module) => module.BannerHeaderElement),
    ),
  );
}

// The local store member page's modules share one chunk.
const storeMemberModule = (key: 'o2o_store_member_info' | 'o2o_store_member_shop') => () =>
  import('../merchant/store/storeMemberModuleBuilder').then((module) =>
    module.createStoreMemberModuleBuilder(key),
  );

/** The local store's member modules, after the local-store routes. */
export function registerStoreMemberModules(): void {
  registerModuleLoader('o2o_store_member_info', storeMemberModule('o2o_store_member_info'));
  registerModuleLoader('o2o_store_member_shop', storeMemberModule('o2o_store_member_shop'));
}

/**
 * Every module table, the consumer's first and the stores' after it (the first key wins). The
 * mall store's dashboard modules are registered at start, with the routes.
 */
export function registerModuleTables(): void {
  registerModuleBuilders();
  registerStoreMemberModules();
}
