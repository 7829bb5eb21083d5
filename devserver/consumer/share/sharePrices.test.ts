/*
 * Compares, for each sample goods, the prices its detail shows with those its share poster and
 * copy text tell. The detail and the poster come from a running server, and the share arguments
 * found in the detail are posted back as they are. The copy text is built by a direct call with
 * the same arguments.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer, type RunningDevServer } from '../../core/server';
import { signedFetch } from '../../core/signedFetch';
import { CATALOGUE } from '../goods/goodsCatalogue';
import { SAMPLE_GOODS } from '../goods_detail/goodsDetailPageSamples';
import { goodsShareTemplate } from './goodsShareAnswers';

type Json = Record<string, unknown>;

/**
 * Built while the module loads, because it.each needs its rows before beforeAll has started the
 * server.
 */
const EVERY_GOODS = [
  ...SAMPLE_GOODS.map((goods) => [goods.provider, goods.goodId] as const),
  ...Object.values(CATALOGUE)
    .flat()
    .map((goods) => [goods.provider, goods.goodId] as const),
];

/** Each module's data, whether sent as a map or as JSON text. */
const moduleData = (detail: Json): Json[] =>
  (detail.mod_list as Json[]).map((module) =>
    typeof module.data === 'string'
      ? ((module.data ? JSON.parse(module.data) : {}) as Json)
      : ((module.data ?? {}) as Json),
  );

describe('the share prices of every sample goods', () => {
  let server: RunningDevServer;
  // Port 0 lets the system choose a free port.
  beforeAll(async () => {
    server = await startDevServer({ port: 0, quiet: true });
  });
  afterAll(() => server.close());

  it.each(EVERY_GOODS)(
    '%s %s: poster and copy text say what the detail says',
    async (provider, id) => {
      const detail = (await signedFetch(server, `detail/${provider}/${id}`)).envelope?.data as Json;
      const modules = moduleData(detail);
      const priced = modules.find((data) => typeof data.current_price === 'string')!;
      // Modules hold the share arguments either at the top of their data or one level down; the
      // first match is used.
      const shareArgs = modules
        .map(
          (data) =>
            (data.share_url_args ?? (data.data as Json | undefined)?.share_url_args) as Json,
        )
        .find(Boolean)!;
      // The "!" above checks nothing at run time, so a missing module or missing arguments must
      // fail here.
      expect(priced).toBeDefined();
      expect(shareArgs).toBeDefined();
      const poster = (
        await signedFetch(server, 'share?type=poster', { method: 'POST', body: shareArgs })
      ).envelope?.data as Json;
      expect({ afterCoupon: poster.coupon_price, market: poster.market_price }).toEqual({
        afterCoupon: priced.current_price,
        market: priced.market_price,
      });
      // After the coupon is the price less the coupon.
      const cents = (text: unknown) => Math.round(Number(text) * 100);
      // Whole cents avoid fraction errors: 19.99 * 100 is slightly below 1999 until rounded.
      expect(cents(poster.market_price) - cents(poster.coupon)).toBe(cents(poster.coupon_price));
      const text = goodsShareTemplate('image', shareArgs, 'http://127.0.0.1:9').template_content;
      expect(text).toContain(`【在售价】￥${String(priced.market_price)}`);
      expect(text).toContain(`【券后价】￥${String(priced.current_price)}`);
    },
  );
});
