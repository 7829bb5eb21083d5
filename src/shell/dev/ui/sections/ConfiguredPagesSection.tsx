/*
 * Offers buttons that open configured sample pages and change settings on the development back
 * end. Page buttons go through navigateBySkip, with this route's scope as navigator, while the
 * switching buttons post to a development endpoint and show the answer's data below the buttons.
 * Failures of both kinds end in the log.
 */
import { apiRequestFuture, RequestMethod } from '../../../../app/net/apiClient';
import { printError } from '../../../../app/log/printLine';
import { navigateBySkip } from '../../../../navigation/jump/navigateBySkip';
import { useRouteScope } from '../../../../navigation/navigator/Navigator';
import { DevButton, useDevResult } from './DevResult';

/**
 * Each pair is a page id and a label. The id is also the React key, so it must not repeat, and the
 * label is passed on as the page's title.
 */
const PAGES = [
  ['pub.flutter.sample_channel', '精选频道（标签页）'],
  ['pub.flutter.sample_home', '生活优选（浮动标题栏）'],
  ['pub.flutter.sample_discover', '发现（沉浸式头部）'],
  ['pub.flutter.sample_home_modules', '首页模块（搜索、横幅、宫格）'],
  ['pub.flutter.sample_goods_detail', '商品详情模块（代金券、优惠券、分享）'],
  ['pub.flutter.sample_multi_nav', '多行导航（分页、分类、子导航）'],
  ['pub.flutter.sample_goods_tabs', '商品组合（商城、加油、权益卡）'],
  ['pub.flutter.sample_live_rooms', '直播与视频（搜索框、直播间、短视频）'],
  ['pub.flutter.sample_goods_feed', '商品推荐（标签、广告、秒杀）'],
  ['pub.flutter.sample_goods_mall', '自营商城列表（排序）'],
  ['pub.flutter.sample_goods_slots', '限时抢购（时间段）'],
  ['pub.flutter.sample_goods_top_ads', '商品推荐（顶部广告）'],
  ['pub.flutter.sample_goods_restock', '商品推荐（补货中，下一页暂无）'],
  ['pub.flutter.sample_goods_cards', '商品卡片（模板、角标、商城、视频）'],
  ['pub.flutter.sample_home_headers', '首页头部（收缩头部、悬浮红包、自提点、抖音直播）'],
  ['pub.flutter.sample_banner_header', '横幅搜索头部（标题栏）'],
  ['pub.flutter.sample_goods_page_modules', '页面模块（轮播、用户头部、登录提示、文案）'],
  ['pub.flutter.sample_share_modules', '分享模块（海报、文案、直播间分享赚钱）'],
  ['pub.flutter.sample_guide_goods', '视频导购商品（导购详情页）'],
  ['pub.flutter.sample_wallet_modules', '钱包账单与轮播（一、二、三张）'],
  ['pub.flutter.sample_mall_three_columns', '三列商城（自定排序）'],
  ['pub.flutter.sample_mall_one_column', '单列商城（标签、默认排序）'],
  ['pub.flutter.sample_goods_waterfall', '瀑布流商品（标签）'],
  ['pub.flutter.no_such_page', '无此页面（网络错误页）'],
] as const;

// Layout tab shells: the first tab needs sign-in; the tabs are not a list.
const TAB_SHELLS = [
  ['pub.flutter.bottom_nav.701', '底部导航页（首个需登录）'],
  ['pub.flutter.bottom_nav.702', '底部导航页（数据有误）'],
] as const;

/** The configured sample pages of the development back end, and a change of its bottom tabs. */
export function ConfiguredPagesSection() {
  const scope = useRouteScope();
  const [result, show] = useDevResult('bottom-nav');
  // Two identifiers are at work: the outer one selects the kind of destination,
  // "pub.flutter.custom", and the one inside data names the page to load. The button for a missing
  // identifier passes empty strings for both id and title.
  const open = (pageId: string, title: string) =>
    navigateBySkip(
      { skip_identifier: 'pub.flutter.custom' },
      { navigator: scope, data: { skip_identifier: pageId, title } },
    ).catch(printError);
  // The same two-level call for tab shells, but without a title; the label stays on the button.
  const openTabShell = (pageId: string) =>
    navigateBySkip(
      { skip_identifier: 'pub.flutter.bottom_nav' },
      { navigator: scope, data: { skip_identifier: pageId } },
    ).catch(printError);
  const openHotRank = () =>
    navigateBySkip(
      { skip_identifier: 'pub.flutter.hot_rank' },
      { navigator: scope, data: { skip_identifier: 'pub.flutter.sample_hot_rank' } },
    ).catch(printError);
  // Has no catch of its own, so each caller must add one, as the buttons below do.
  const switchPickUpPoint = async () => {
    const answer = await apiRequestFuture('/api/v1/dev/pick_up_point_switch', {
      method: RequestMethod.POST,
    });
    // A missing answer and an answer without data both reach the result display as null.
    show(answer?.data ?? null);
  };
  // Without a kind the navigation changes; with one it becomes that side's sample tabs.
  const changeBottomNav = async (kind?: 'merchant' | 'consumer') => {
    // With "merchant" the body is { kind: 'merchant' }; without a kind it is null rather than an
    // object with an empty field.
    const answer = await apiRequestFuture('/api/v1/dev/bottom_nav', {
      method: RequestMethod.POST,
      body: kind ? { kind } : null,
    });
    show(answer?.data ?? null);
  };
  return (
    <div>
      {PAGES.map(([pageId, title]) => (
        <DevButton key={pageId} onClick={() => void open(pageId, title)}>
          {title}
        </DevButton>
      ))}
      <DevButton onClick={() => void open('', '')}>缺少页面标识</DevButton>
      <DevButton onClick={() => void openHotRank()}>热销榜</DevButton>
      <DevButton onClick={() => void switchPickUpPoint().catch(printError)}>
        切换自提点开关
      </DevButton>
      <DevButton onClick={() => void changeBottomNav().catch(printError)}>更换底部导航</DevButton>
      <DevButton onClick={() => void changeBottomNav('merchant').catch(printError)}>
        商家后台底部导航
      </DevButton>
      <DevButton onClick={() => void changeBottomNav('consumer').catch(printError)}>
        用户首页底部导航
      </DevButton>
      {TAB_SHELLS.map(([pageId, title]) => (
        <DevButton key={pageId} onClick={() => void openTabShell(pageId)}>
          {title}
        </DevButton>
      ))}
      {result}
    </div>
  );
}
