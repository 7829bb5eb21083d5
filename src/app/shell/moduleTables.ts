import { lazyPageElement } from '../../pages/framework/lazyPageElement';
import { registerModuleLoader } from '../../pages/framework/moduleRegistry';
import { registerPageElement } from '../../pages/framework/pageElementSlots';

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
  'share_poster',
] as const;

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
  registerModuleLoader('multi_nav', homeModule('multi_nav'));
  for (const key of PERSONAL_CENTRE_KEYS) registerModuleLoader(key, personalCentreModule(key));
  registerPageElements();
}

/** The elements the page shells place themselves, for those whose modules exist. */
function registerPageElements(): void {
  registerPageElement(
    'BottomSuspensionElement',
    lazyPageElement('bottom_suspension', () =>
      homeModules().then((module) => module.BottomSuspensionElement),
    ),
  );
  registerPageElement(
    'BackToTopButton',
    lazyPageElement('BackToTopButton', () =>
      homeModules().then((module) => module.BackToTopElement),
    ),
  );
}

/** The local store's member modules (none built yet). */
export function registerStoreMemberModules(): void {}

/** The mall store's index modules (none built yet). */
export function registerMallStoreIndexModules(): void {}
