/*
 * Answers the seckill and coupon scheme requests of a merchant's store from memory. A request's
 * token leads to the state of its store, seeded on first use, and the handlers of both kinds read
 * or change that state in place. Official schemes are offered as templates; joining one puts a
 * copy among the store's schemes, where detail, save and removal find it. List rows of both
 * categories pass through one method that shapes them by kind.
 */
import { fail, ok } from '../../core/envelope';
import type { ApiHandler, ApiRequest } from '../../core/routes';
import { schemeOverview, schemeSales } from './schemeOverview';
import { kindFigures, type KindFigures } from './kindFigures';
import type { MerchantAccounts } from '../entry/merchantAccounts';
import { couponMembersPage } from './couponMembers';
import type { StoreGoodsAnswers } from '../goods_lists/storeGoodsAnswers';
import {
  couponOfficial,
  joinedCouponSettings,
  ownCoupon,
  ownSeckill,
  schemeGoodsOf,
  seckillOfficial,
  type Json,
} from './schemeSamples';
import { shanghaiInstant, shanghaiMidnight, startDayTime } from '../../core/platformTime';

// The seckill and coupon schemes of each merchant's local store, kept for the run: an official
// category (type 1, chips by joined or not) and an own one (type 2).

type Kind = 'seckill' | 'coupon';

/**
 * One store's schemes of one kind. Once an official scheme is joined, its entries in joined and
 * copyIds hold the same id, and schemes has a record under it.
 */
interface KindState {
  official: Json[];
  /** The store's schemes by id: own ones and copies of joined official ones. */
  schemes: Map<number, Json>;
  /** official id → id of the store's copy once joined. */
  joined: Map<number, number>;
  /** official id → the id its store copy has (listed on the row before joining too). */
  copyIds: Map<number, number>;
  /** What a store's copy of an official coupon starts with, by official id. */
  settings: Record<number, Json>;
  /** The schemes of the samples, which have sales behind them. */
  sampleIds: Set<number>;
}

const day = 24 * 3600 * 1000;
/**
 * A period from 00:00 to 23:59 the next day (1.999 days) counts as 2. An end before the start
 * gives 0.
 */
const daysBetween = (from: unknown, to: unknown) =>
  Math.max(0, Math.round((Date.parse(String(to)) - Date.parse(String(from))) / day));
/** Whole Shanghai days from today to the day a scheme starts; none once it has started. */
function daysUntil(start: unknown): number {
  const at = shanghaiInstant(String(start));
  if (at.getTime() <= Date.now()) return 0;
  // Compares midnights, so the hour plays no part: at 22:00 a start at 09:00 tomorrow is 1 day
  // away although only 11 hours remain. A start later today gives 0.
  return Math.round(
    (shanghaiMidnight(at).getTime() - shanghaiMidnight(new Date()).getTime()) / day,
  );
}

/**
 * The lowest number among the contents: 7.5 and 8 give "7.5". Values that are not numbers are
 * skipped, and null is returned when none is left, as for a copy just joined.
 */
function discountOf(scheme: Json): string | null {
  const list = Array.isArray(scheme.discount_list) ? (scheme.discount_list as Json[]) : [];
  const values = list.map((content) => Number(content.goods_discount)).filter(Number.isFinite);
  return values.length ? String(Math.min(...values)) : null;
}

/** How many goods a scheme offers: the coupon's own, or those of the seckill's contents. */
function goodsCount(kind: Kind, scheme: Json): number {
  if (kind === 'coupon') return ((scheme.goods_list as Json[] | undefined) ?? []).length;
  // Goods that appear in two contents count twice.
  return ((scheme.discount_list as Json[] | undefined) ?? []).flatMap(
    (content) => (content.seconds_kill_goods_list as Json[] | undefined) ?? [],
  ).length;
}

export class SchemeAnswers {
  private readonly stores = new Map<string, Record<Kind, KindState>>();
  /**
   * One counter for all stores and both kinds, so an id is never given out twice in a run. Which
   * ids a store gets depends on the order in which stores are first used.
   */
  private nextId = 7001;

  constructor(
    private readonly merchants: MerchantAccounts,
    private readonly storeGoods: StoreGoodsAnswers | null = null,
  ) {}

  private schemeGoods(request: ApiRequest): Json[] {
    return schemeGoodsOf(this.storeGoods, request);
  }

  /**
   * Seeds both kinds on a store's first request, whichever kind was asked for. Tokens that lead to
   * the same store share the result.
   */
  private stateOf(token: string, kind: Kind): KindState {
    const store = this.merchants.storeOf(this.merchants.of(token), '2');
    const key = String(store.id);
    let states = this.stores.get(key);
    if (!states) {
      // A new merchant's store is offered the official schemes but has none of its own yet.
      const { samples } = store;
      // Seckill is seeded first and so takes the lower ids. The coupon settings go to new stores
      // as well, so a coupon with an entry there opens filled in whenever it is joined.
      states = {
        seckill: this.seed(seckillOfficial(), samples ? ownSeckill() : []),
        coupon: this.seed(couponOfficial(), samples ? ownCoupon() : [], joinedCouponSettings()),
      };
      // The second official seckill and the first official coupon start joined.
      if (samples) {
        // The ids have to exist in the official samples; join would otherwise just return false,
        // and the result is not looked at here.
        this.join(states.seckill, 302);
        this.join(states.coupon, 401);
      }
      // Runs after the joins so that their copies count as samples too. Schemes added later stay
      // out of the set and show no sales.
      for (const state of Object.values(states))
        for (const id of state.schemes.keys()) state.sampleIds.add(id);
      this.stores.set(key, states);
    }
    return states[kind];
  }

  /** The store's schemes of a kind still on (its own and its copies of joined official ones). */
  figuresOf(token: string, kind: Kind): KindFigures {
    const held = this.stateOf(token, kind);
    // A scheme with no state counts as still on; only the 2 written by off_shelf excludes it.
    return kindFigures(
      [...held.schemes.values()]
        .filter((scheme) => scheme.state !== 2)
        .map((scheme) =>
          schemeSales(goodsCount(kind, scheme), held.sampleIds.has(scheme.id as number)),
        ),
    );
  }

  /**
   * Builds the starting state without joining anything.
   */
  private seed(official: Json[], own: Json[], settings: Record<number, Json> = {}): KindState {
    const state: KindState = {
      official,
      schemes: new Map(),
      joined: new Map(),
      copyIds: new Map(),
      settings,
      sampleIds: new Set(),
    };
    // Reserves an id for every official scheme up front, so its list row shows the same id before
    // and after joining. The id stays unused if the scheme is never joined.
    for (const entry of official) state.copyIds.set(entry.id as number, this.nextId++);
    for (const scheme of own) {
      const id = this.nextId++;
      // The new id and the flag come after the spread and so replace any the sample has.
      state.schemes.set(id, { ...scheme, id, is_official_act: 0 });
    }
    return state;
  }

  /**
   * Copies an official scheme into the store's own map. Returns false, changing nothing, for an
   * unknown id as well as for a second join.
   */
  private join(state: KindState, officialId: number): boolean {
    const official = state.official.find((entry) => entry.id === officialId);
    if (!official || state.joined.has(officialId)) return false;
    const id = state.copyIds.get(officialId) ?? this.nextId++;
    // The official id must not overwrite the copy's id. cal is taken out because official schemes
    // may hold it as JSON text, while the copy holds the parsed value.
    const { id: _official, cal, ...rest } = official;
    // The settings are spread last, so a coupon that has some overrides the plain defaults above
    // them; other schemes start with an empty discount_list.
    state.schemes.set(id, {
      ...rest,
      id,
      official_scheme_id: officialId,
      is_official_act: 1,
      cal: typeof cal === 'string' && cal ? JSON.parse(cal) : undefined,
      discount_list: [],
      need_to_know: { more_content: official.activity_statement, days: [0, 1, 2, 3, 4, 5, 6] },
      ...state.settings[officialId],
    });
    state.joined.set(officialId, id);
    return true;
  }

  /**
   * Shapes one list row from an official scheme or a stored one. The caller passes the joined and
   * official flags in extra, which is spread last and so wins.
   */
  private row(kind: Kind, scheme: Json, extra: Json): Json {
    const common = {
      id: scheme.id ?? null,
      official_scheme_id: scheme.official_scheme_id ?? null,
      name: scheme.name,
      activity_time_start: scheme.activity_time_start,
      activity_time_end: scheme.activity_time_end,
    };
    const figures = {
      dead_line: daysUntil(scheme.activity_time_start),
      activity_days: daysBetween(scheme.activity_time_start, scheme.activity_time_end),
    };
    if (kind === 'seckill') {
      // The join_count is a fixed sample figure in both kinds and does not follow joins or goods.
      return {
        ...common,
        join_count: 128,
        ...figures,
        current_discount: discountOf(scheme),
        ...extra,
      };
    }
    // Counts from 1, hence the minus one: type 2 takes the second label. A missing type becomes 1,
    // and a number outside 1 to 3 falls back to the first label but is still sent as it is.
    const validity = Number(scheme.valid_time_type ?? 1);
    return {
      ...common,
      valid_time_type: validity,
      valid_time_type_str:
        ['固定时间', '领取当日开始计算有效期', '领取次日开始计算有效期'][validity - 1] ??
        '固定时间',
      valid_time_start: scheme.valid_time_start ?? null,
      valid_time_end: scheme.valid_time_end ?? null,
      valid_day_num: scheme.valid_day_num ?? null,
      send_num: scheme.send_num ?? 0,
      join_count: 86,
      ...figures,
      ...extra,
    };
  }

  private handlers(kind: Kind): ReadonlyArray<readonly [string, ApiHandler]> {
    const base = `o2o/act/merchant/${kind}/scheme`;
    // Resolved on each request, so building the routes needs no account and seeds no store.
    const state = (request: ApiRequest) => this.stateOf(request.token, kind);
    const idOf = (request: ApiRequest, key: string) => Number(request.query.get(key) ?? '');
    // A missing or null value becomes NaN, which equals no id, so the lookup fails and the handler
    // refuses the request.
    const bodyId = (request: ApiRequest, key: string) =>
      Number(((request.body ?? {}) as Json)[key] ?? NaN);
    return [
      [
        `GET ${base}/get/condition`,
        () =>
          ok([
            {
              name: '官方活动',
              type: 1,
              sub_conditions: {
                is_join: [
                  { name: '未参与', value: 0 },
                  { name: '已参与', value: 1 },
                ],
              },
            },
            { name: '我的活动', type: 2 },
          ]),
      ],
      [
        `GET ${base}/list`,
        (request) => {
          const held = state(request);
          const type = request.query.get('type');
          const page = Number(request.query.get('page') ?? '1');
          const size = Number(request.query.get('page_size') ?? '15');
          const isJoin = request.query.get('is_join');
          let rows: Json[];
          // Any other type, or none, gives the store's own schemes.
          if (type === '1') {
            rows = held.official.map((official) => {
              const copy = held.joined.get(official.id as number);
              const id = held.copyIds.get(official.id as number);
              // The row is built from the official scheme and not from the copy, so changes saved
              // to a copy do not show here, and one taken off sale is still listed as joined.
              return this.row(
                kind,
                { ...official, official_scheme_id: official.id, id },
                {
                  is_join: copy === undefined ? 0 : 1,
                  is_official_act: 1,
                },
              );
            });
            // Here 0 is not joined and 1 is joined; without the parameter both are listed.
            if (isJoin !== null) rows = rows.filter((row) => String(row.is_join) === isJoin);
          } else {
            // Joined copies belong to the other category, and schemes off sale are dropped.
            // Insertion order reversed puts the newest first; saving an existing scheme keeps its
            // place.
            rows = [...held.schemes.values()]
              .filter((scheme) => scheme.is_official_act !== 1 && scheme.state !== 2)
              .reverse()
              .map((scheme) => this.row(kind, scheme, { is_join: 0, is_official_act: 0 }));
          }
          // The page is cut after filtering, so page 2 of 15 starts at the sixteenth matching row
          // and the total covers all matches.
          return ok({ dataList: rows.slice((page - 1) * size, page * size), total: rows.length });
        },
      ],
      [
        `GET ${base}/detail`,
        (request) => {
          const held = state(request);
          // The id on an official row is found here only after joining; until then the answer is a
          // failure.
          const scheme = held.schemes.get(idOf(request, 'id'));
          if (!scheme) return fail('活动不存在');
          // The official flag and id are bookkeeping for lists and saves and are left out of the
          // form's data.
          const { is_official_act: _flag, official_scheme_id: _official, ...data } = scheme;
          return ok({
            overview_data: schemeOverview(
              goodsCount(kind, scheme),
              held.sampleIds.has(scheme.id as number),
            ),
            scheme_data: data,
          });
        },
      ],
      [
        `GET ${base}/official/detail`,
        (request) => {
          const official = state(request).official.find(
            (entry) => entry.id === idOf(request, 'official_scheme_id'),
          );
          if (!official) return fail('官方活动不存在');
          // These are defaults for keys the official scheme lacks; whatever it has itself replaces
          // them.
          return ok({
            platform_type: 1,
            store_type: 2,
            specify_store_type: '2',
            state: 1,
            sort: 1,
            ext: '',
            deleted_time: null,
            is_publish_now: 1,
            publish_time: startDayTime(20, '00:00:00'),
            created_time: startDayTime(32, '10:00:00'),
            updated_time: startDayTime(24, '16:30:00'),
            join_time: startDayTime(20, '00:00:00'),
            ...official,
          });
        },
      ],
      [
        `POST ${base}/join_official`,
        (request) =>
          this.join(state(request), bodyId(request, 'official_scheme_id'))
            ? ok(null, '参与成功')
            : fail('已参与该活动'),
      ],
      [
        `GET ${base}/get/goods`,
        (request) => {
          const page = Number(request.query.get('page') ?? '1');
          const size = Number(request.query.get('page_size') ?? '15');
          const goods = this.schemeGoods(request);
          return ok({ dataList: goods.slice((page - 1) * size, page * size), total: goods.length });
        },
      ],
      [
        `POST ${base}/add`,
        (request) => {
          const body = (request.body ?? {}) as Json;
          if (typeof body.name !== 'string' || body.name === '') return fail('请输入活动方案名称');
          const held = state(request);
          // Checked before an id is drawn, so an unknown numeric id cannot create a scheme.
          if (typeof body.id === 'number' && !held.schemes.has(body.id)) {
            return fail('活动不存在');
          }
          // Only a numeric id updates; a text id or none creates a new scheme.
          const id = typeof body.id === 'number' ? body.id : this.nextId++;
          const before = held.schemes.get(id);
          // A coupon save names its goods by id; the joined settings send no goods records.
          const goodsList =
            kind === 'coupon' && !Array.isArray(body.goods_list)
              ? ((body.goods_id_list as number[] | null) ?? []).flatMap(
                  (goodsId) =>
                    this.schemeGoods(request).find((goods) => goods.goods_id === goodsId) ?? [],
                )
              : body.goods_list;
          // The body replaces the stored record, so a key it leaves out is gone afterwards. Only
          // the official flag and official id are carried over, which keeps a joined copy out of
          // the own list after it is saved.
          held.schemes.set(id, {
            ...body,
            goods_list: goodsList,
            id,
            is_official_act: before?.is_official_act ?? 0,
            official_scheme_id: before?.official_scheme_id,
          });
          return ok({ id });
        },
      ],
      [
        `POST ${base}/off_shelf`,
        (request) => {
          const scheme = state(request).schemes.get(bodyId(request, 'id'));
          if (!scheme) return fail('活动不存在');
          // The record stays in the map, so detail still opens it, while figuresOf and the own
          // list leave it out.
          scheme.state = 2;
          return ok(null, '下架成功');
        },
      ],
    ];
  }

  /**
   * The members route is added once because only coupons have receivers. Its answer depends on the
   * paging alone, so every store sees the same customers.
   */
  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    ...this.handlers('seckill'),
    ...this.handlers('coupon'),
    // The customers a coupon may name as its receivers.
    [
      'GET o2o/act/merchant/coupon/scheme/get/members',
      (request) =>
        ok(
          couponMembersPage(
            Number(request.query.get('page') ?? '1'),
            Number(request.query.get('page_size') ?? '15'),
          ),
        ),
    ],
  ];
}
