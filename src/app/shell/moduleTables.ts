import { lazyPageElement } from '../../pages/framework/lazyPageElement';
import { registerModule, registerModuleLoader } from '../../pages/framework/moduleRegistry';
import { createProductModuleBuilder } from '../../consumer/goods/lists/goodsListBuilders';
import { appBarBuilders } from '../../pages/home_modules/app_bars/appBarSections';
import { registerPageElement } from '../../pages/framework/pageElementSlots';
import type { GoodsPageModuleKey } from '../../consumer/goods_detail/page_modules/goodsPageModules';

// The personal centre's modules load in a chunk of their own, fetched when a page needs them.
const functionGrid = () =>
  import('../../pages/modules/FunctionGrid').then((module) => module.createFunctionGridBuilder());

// The home page family's modules and elements share one chunk.
const homeModules = () => import('../../pages/home_modules/homeModules');
const homeModule = (key: 'search' | 'banner' | 'features_cate' | 'multi_nav') => () =>
  homeModules().then((module) => module.createHomeModuleBuilder(key));

// The goods-detail family's modules (and the share-text modules) share one chunk.
const goodsDetailModules = () => import('../../consumer/goods_detail/goodsDetailModules');
const goodsDetailModule = (key: string) => () =>
  goodsDetailModules().then((module) => module.createGoodsDetailModuleBuilder(key));
const GOODS_DETAIL_KEYS = [
  'product_detail_voucher',
  'product_detail_coupon',
  'product_detail_image',
  'share_content',
  'product_detail_bottom',
] as const;
// The goods subsystem's modules of configured pages (carousel, copy-writing card, user header,
// sign-in tip bar) share one chunk.
const goodsPageModule = (key: GoodsPageModuleKey) => () =>
  import('../../consumer/goods_detail/page_modules/goodsPageModules').then((module) =>
    module.createGoodsPageModuleBuilder(key),
  );
const GOODS_PAGE_KEYS: readonly GoodsPageModuleKey[] = [
  'carousel',
  'share_poster',
  'index_header_img',
  'audit_tip',
];
// The tabbed goods module and its tab contents (mall goods, stations, privilege cards).
const combinationGoods = () =>
  Promise.all([
    import('../../consumer/goods/combination_goods/combinationGoodsModule'),
    import('../../consumer/goods/combination_goods/goodsTabContents'),
    import('../../consumer/live/liveTabContents'),
  ]).then(([module, contents, live]) => {
    // The live rooms, broadcasts and videos plug into the content switch.
    for (const [name, factory] of live.LIVE_TAB_CONTENTS) {
      contents.setGoodsTabContentFactory(name, factory);
    }
    return module.createCombinationGoodsBuilder();
  });

// The page search box and the video goods strip (live rooms and videos).
const pageSearchBox = () =>
  import('../../pages/home_modules/PageSearchBoxModule').then(
    (module) => new module.PageSearchBoxBuilder(),
  );
const movieGoods = () =>
  import('../../consumer/goods/movie_goods/movieGoodsModule').then((module) =>
    module.createMovieGoodsBuilder(),
  );

// The personal centre's member modules share one chunk.
const personalCentreModules = () => import('../../consumer/personal_centre/personalCentreModules');
const personalCentreModule = (key: string) => () =>
  personalCentreModules().then((module) => module.createPersonalCentreModuleBuilder(key));
const PERSONAL_CENTRE_KEYS = ['member_info', 'appbar_member_info'] as const;

/**
 * The consumer module keys whose modules exist, in the order of the key table; a key is added
 * here when its module is built.
 */
export function registerModuleBuilders(): void {
  registerModuleLoader('profile_functions', functionGrid);
  registerModuleLoader('profile_my_functions', functionGrid);
  registerModuleLoader('search', homeModule('search'));
  registerModuleLoader('banner', homeModule('banner'));
  registerModuleLoader('features_cate', homeModule('features_cate'));
  for (const key of GOODS_DETAIL_KEYS) registerModuleLoader(key, goodsDetailModule(key));
  for (const key of GOODS_PAGE_KEYS) registerModuleLoader(key, goodsPageModule(key));
  registerModuleLoader('multi_nav', homeModule('multi_nav'));
  registerModuleLoader('combination_goods', combinationGoods);
  registerModuleLoader('live_room_search_left', pageSearchBox);
  registerModuleLoader('movie_goods', movieGoods);
  for (const key of PERSONAL_CENTRE_KEYS) registerModuleLoader(key, personalCentreModule(key));
  registerGoodsListModules();
  // The pinned app bars: small sections of kit elements, built at once.
  for (const [key, builder] of appBarBuilders()) registerModule(key, builder);
  registerPageElements();
}

// The goods lists choose their sections at once; their views and the seckill come with chunks.
const seckill = () =>
  import('../../consumer/goods/seckill/seckillBuilder').then((module) =>
    module.createSeckillBuilder(),
  );

/** "product" (goods lists with pinned tab headers) and "second_kill". */
function registerGoodsListModules(): void {
  registerModule('product', createProductModuleBuilder());
  registerModuleLoader('second_kill', seckill);
}

/** The elements the page shells place themselves, for those whose modules exist. */
function registerPageElements(): void {
  registerPageElement(
    'BottomSuspensionElement',
    lazyPageElement('bottom_suspension', () =>
      homeModules().then((module) => module.BottomSuspensionElement),
    ),
  );
  // The user header card and the sign-in tip bar, placed by the page shells themselves.
  const goodsPageElements = () =>
    import('../../consumer/goods_detail/page_modules/goodsPageModules');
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
  registerPageElement(
    'BackToTopButton',
    lazyPageElement('BackToTopButton', () =>
      homeModules().then((module) => module.BackToTopElement),
    ),
  );
}

// The local store member page's modules share one chunk.
const storeMemberModule = (key: 'o2o_store_member_info' | 'o2o_store_member_shop') => () =>
  import('../../merchant/store/storeMemberModuleBuilder').then((module) =>
    module.createStoreMemberModuleBuilder(key),
  );

/** The local store's member modules, after the local-store routes. */
export function registerStoreMemberModules(): void {
  registerModuleLoader('o2o_store_member_info', storeMemberModule('o2o_store_member_info'));
  registerModuleLoader('o2o_store_member_shop', storeMemberModule('o2o_store_member_shop'));
}

/** The mall store's index modules (none built yet). */
export function registerMallStoreIndexModules(): void {}
