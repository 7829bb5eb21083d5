import { Suspense, type ReactNode } from 'react';
import { logError, logInfo, logWarn } from '../../../app/log/logRecorder';
import { decodeJsonMap } from '../../../app/util/jsonFieldReaders';
import { ProductModuleBuilder } from '../../../pages/framework/builders/ProductModuleBuilder';
import { noteStartModules } from '../../../pages/framework/startModulesHint';
import type { ModuleBuilder } from '../../../pages/framework/moduleRegistry';
import { boxSection, fixedPinnedHeader } from '../../../pages/framework/moduleSections';
import type { ModuleMap } from '../../../pages/framework/records/pageModuleRecord';
import { argbToCss } from '../../../ui/argbToCss';
import { colorFromHexAlphaLast } from '../../../ui/colorFromHexAlphaLast';
import { hexCss } from '../../../ui/hexCss';
import { lazyView } from '../../../ui/lazyView';
import { LoadBoundary } from '../../../ui/LoadBoundary';
import { parseDoubleOr } from '../../../ui/parseDoubleOr';
import { GuideGoodsTabs, GuideGoodsTabsSecond } from './guideTabHolder';
import { linkModule, type ModuleLink } from './moduleLink';

// The "product" module's goods lists: top space, pinned tab header, list. Their views load with
// a chunk of their own.

const views = () => import('./goodsListViews');
const RecommendedList = lazyView(() => views().then((module) => module.RecommendedGoodsList));
const MallList = lazyView(() => import('./MallGoodsList').then((module) => module.MallGoodsList));
const TabHeader = lazyView(() => views().then((module) => module.RecommendTabHeader));
const SlotBar = lazyView(() => import('./SlotTabBar').then((module) => module.SlotTabBar));

/**
 * The hint's names of the lists whose views are not in the home's start chunk: a start whose
 * first screen shows one requests its chunk with the landing next time.
 */
export const MALL_LIST_HINT = 'product.mall';
export const SLOT_LIST_HINT = 'product.slots';

interface Style {
  [key: string]: unknown;
}

const decode = (map: ModuleMap): Style =>
  decodeJsonMap(typeof map['data'] === 'string' ? map['data'] : '{}', 'data');

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The space above the module; a negative one is none when `noNegative`. */
export function topSpaceOf(style: Style, noNegative: boolean): number {
  const space = parseDoubleOr(style['top_margin']);
  return noNegative && space < 0 ? 0 : space;
}

const tabCount = (style: Style) =>
  Array.isArray(style['recommend_list']) ? style['recommend_list'].length : 0;

/** The header's height: 64 (40 for the guide header) with more than one tab, else 0. */
export function recommendHeaderHeight(style: Style): number {
  if (tabCount(style) <= 1) return 0;
  return style['module_type'] === 'guide_product_second' ? 40 : 64;
}

const headerBox = (extent: number, background: string, child: ReactNode) =>
  fixedPinnedHeader(
    extent,
    <div className="goods-list-header" style={{ height: extent, overflow: 'hidden', background }}>
      <Suspense fallback={null}>{child}</Suspense>
    </div>,
  );

const spaceBox = (height: number) =>
  boxSection(<div className="goods-list-top-space" style={{ height: Math.max(0, height) }} />);

const listBox = (child: ReactNode) => boxSection(<LoadBoundary>{child}</LoadBoundary>);

abstract class SectionListBuilder implements ModuleBuilder {
  abstract buildElements(map: ModuleMap): ReactNode[];
  producesSections(): boolean {
    return true;
  }
}

/** Tabs of the recommendation feed over its list. */
export class RecommendedListBuilder extends SectionListBuilder {
  buildElements(map: ModuleMap): ReactNode[] {
    logInfo('创建商品列表');
    const style = decode(map);
    const link = linkModule(map, 'page_item_evnt_bus');
    const guide = style['module_type'] === 'guide_product_second';
    return [
      spaceBox(topSpaceOf(style, true)),
      headerBox(
        recommendHeaderHeight(style),
        argbToCss(colorFromHexAlphaLast(text(style['title_bg_color']) ?? text(style['bg_color']))),
        guide ? (
          <GuideGoodsTabsSecond>
            <TabHeader record={map} link={link} guide />
          </GuideGoodsTabsSecond>
        ) : (
          <GuideGoodsTabs>
            <TabHeader record={map} link={link} guide={false} />
          </GuideGoodsTabs>
        ),
      ),
      listBox(<RecommendedList record={map} link={link} />),
    ];
  }
}

/** The mall's own goods under their tabs and sort bar. */
export class MallListBuilder extends SectionListBuilder {
  buildElements(map: ModuleMap): ReactNode[] {
    logInfo('创建自营商城的商品列表');
    noteStartModules([MALL_LIST_HINT]);
    const style = decode(map);
    const link: ModuleLink = linkModule(map, 'eventBus');
    return [
      spaceBox(topSpaceOf(style, false)),
      headerBox(
        tabCount(style) > 1 ? 64 : 0,
        argbToCss(colorFromHexAlphaLast(text(style['bg_color']) ?? '#ffffff')),
        <TabHeader record={map} link={link} guide={false} />,
      ),
      listBox(<MallList record={map} link={link} />),
    ];
  }
}

/** Time-slot tabs over the recommendation feed. */
export class SlotListBuilder extends SectionListBuilder {
  buildElements(map: ModuleMap): ReactNode[] {
    logInfo('创建商品列表');
    noteStartModules([SLOT_LIST_HINT]);
    const style = decode(map);
    const link = linkModule(map, 'eventBus');
    return [
      spaceBox(topSpaceOf(style, false)),
      headerBox(64, hexCss(text(style['bg_color']) ?? ''), <SlotBar record={map} link={link} />),
      listBox(<RecommendedList record={map} link={link} />),
    ];
  }
}

/** The platform of a goods list: its `provider`, else its list style's `product_type`, else "taobao". */
export function platformCodeOf(style: Style): string {
  try {
    const provider = style['provider'];
    if (provider !== undefined && provider !== null && provider !== '') return String(provider);
    const listStyle = style['list_style'];
    const type =
      typeof listStyle === 'object' && listStyle !== null
        ? (listStyle as Style)['product_type']
        : undefined;
    if (type !== undefined && type !== null) return String(type);
  } catch (error) {
    logError(error);
  }
  return 'taobao';
}

/** The goods of the module's platform: the recommendation feed of that platform. */
export class PlatformListBuilder extends SectionListBuilder {
  buildElements(map: ModuleMap): ReactNode[] {
    const code = platformCodeOf(decode(map));
    logWarn(JSON.stringify(map));
    const link = linkModule(map, 'eventBus');
    return [listBox(<RecommendedList record={map} link={link} initialTab={{ pvd: code }} />)];
  }
}

/** The builder of "product": the goods list its style asks for, chosen again at every build. */
export function createProductModuleBuilder(): ModuleBuilder {
  return new ProductModuleBuilder({
    slots: () => new SlotListBuilder(),
    mall: () => new MallListBuilder(),
    recommended: () => new RecommendedListBuilder(),
    platform: () => new PlatformListBuilder(),
  });
}
