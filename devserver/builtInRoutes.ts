import { AppConfigState } from './appConfigState';
import { appCheckHandler, taskCentreStyleHandler } from './appUpdateAnswers';
import { GoodsTabAnswers } from './goodsTabAnswers';
import { GOODS_LIST_ROUTES } from './goodsListAnswers';
import { CategoryGoodsAnswers, GOODS_PAGE_SHARE_TEXTS } from './goodsPageModuleSamples';
import { HomeShellAnswers } from './homeShellAnswers';
import { LiveRoomAnswers } from './liveRoomAnswers';
import { answerPayMethods, answerShareContent } from './goodsDetailSamples';
import { merchantStoreAnswers } from './merchantStoreAnswers';
import { NEIGHBOUR_PREFIXES, NEIGHBOUR_ROUTES } from './neighbourSamples';
import { GoodsDetailPageAnswers } from './goodsDetailPageAnswers';
import { answerTabPages, pageLayoutHandler } from './pageAnswers';
import { PERSONAL_CENTRE_ROUTES } from './personalCentreSamples';
import { PROFILE_PAGE_ROUTES } from './personalCentrePageSamples';
import { answerSubRegionList } from './regionTree';
import type { ApiHandler } from './routes';
import { TeamAnswers } from './teamAnswers';

/** The handlers of one back end, with their state. */
export interface BuiltInRoutes {
  find(method: string, path: string): ApiHandler | undefined;
}

/**
 * Answers that depend on the query or on state; a handler a test sets with `routes.on` wins.
 * Exact paths first, then path prefixes. `ownOrigin` is this server's own address.
 */
export function createBuiltInRoutes(
  dataDir: string,
  ownOrigin: () => string = () => '',
): BuiltInRoutes {
  const config = new AppConfigState(dataDir, ownOrigin);
  const home = new HomeShellAnswers(ownOrigin);
  const goodsTabs = new GoodsTabAnswers(ownOrigin);
  const goodsDetail = new GoodsDetailPageAnswers();
  const liveRooms = new LiveRoomAnswers(ownOrigin);
  const team = new TeamAnswers();
  const exact = new Map<string, ApiHandler>([
    ['GET sub_region_list', answerSubRegionList],
    ['GET new/config.json', config.answerConfig],
    ['POST dev/bottom_nav', config.changeBottomNav],
    ...home.exact,
    ['GET mall/pay_method', answerPayMethods],
    // The personal centre's figures, following the session.
    ...PERSONAL_CENTRE_ROUTES,
    // The update check and the task centre's prompt picture.
    ['GET appcheck', appCheckHandler(ownOrigin)],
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
  ]);
  // The category recommendations share the path of the recommendation feed.
  const categoryGoods = new CategoryGoodsAnswers();
  const feed = exact.get('GET rec');
  exact.set('GET rec', (request) =>
    request.query.has('category_id') || !feed ? categoryGoods.answer(request) : feed(request),
  );
  exact.set('POST dev/category_delay', categoryGoods.setDelay);
  const prefixes: ReadonlyArray<readonly [string, ApiHandler]> = [
    ...home.prefixes,
    ...goodsDetail.prefixes,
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
  ];
  return {
    find(method, path) {
      const key = `${method} ${path}`;
      return exact.get(key) ?? prefixes.find(([prefix]) => key.startsWith(prefix))?.[1];
    },
  };
}
