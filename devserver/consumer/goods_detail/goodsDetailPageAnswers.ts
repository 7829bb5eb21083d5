import { fail, ok } from '../../core/envelope';
import { FavouritesAnswers } from '../search/favouritesAnswers';
import {
  conversionData,
  findSampleGoods,
  goodsCard,
  goodsDetailData,
} from './goodsDetailPageSamples';
import type { ApiHandler } from '../../core/routes';
import { setRewardVideoFor } from './rewardVideoSetting';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// A network answer takes a while, as the real one does: the list's quick view shows first and
// the transition sheet is seen while a link converts.
const DETAIL_DELAY_MS = 500;
const CONVERT_DELAY_MS = 800;

const bodyOf = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};

/**
 * The goods detail page's back end: detail answers with each user's favourites (kept by the
 * favourites' answers), the link conversion and the switch of the reward video.
 */
export class GoodsDetailPageAnswers {
  constructor(
    private readonly ownOrigin: () => string = () => '',
    /** The users' favourites, which the bar shows, and the footprints each view adds to. */
    private readonly lists = new FavouritesAnswers(),
  ) {}

  /** Whether a user keeps the goods among the favourites. */
  readonly isFavourite = (token: string, goodId: string) => this.lists.isFavourite(token, goodId);

  /** "detail/{provider}/{good_id}" (and "?pvd="); a signed-in view leaves a footprint. */
  readonly answerDetail: ApiHandler = async ({ path, token }) => {
    const [, , goodId = ''] = path.split('/').map(decodeURIComponent);
    await pause(DETAIL_DELAY_MS);
    const goods = findSampleGoods(goodId);
    if (!goods) return fail('商品已下架');
    this.lists.recordFootprint(token, goodsCard(goods));
    return ok(
      goodsDetailData(goods, this.isFavourite(token, goods.goodId), undefined, this.ownOrigin()),
    );
  };

  /** "convert/{platform}": token and link, link only, nothing, or no coupon balance. */
  readonly convert: ApiHandler = async ({ body }) => {
    await pause(CONVERT_DELAY_MS);
    const gid = bodyOf(body).gid;
    const data = conversionData(findSampleGoods(typeof gid === 'string' ? gid : ''));
    return data ? ok(data) : fail('转链失败，请稍后再试');
  };

  /** "POST dev/guide_adv_pop_type" {types}: which goods actions need a reward video. */
  readonly setRewardVideoFor: ApiHandler = ({ body }) => {
    const given = bodyOf(body).types;
    const types = Array.isArray(given) ? given.map(String) : [];
    setRewardVideoFor(types);
    return ok({ types });
  };

  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    ['POST dev/guide_adv_pop_type', this.setRewardVideoFor],
  ];

  readonly prefixes: ReadonlyArray<readonly [string, ApiHandler]> = [
    ['GET detail/', this.answerDetail],
    ['POST convert/', this.convert],
  ];
}
