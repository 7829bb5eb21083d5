/*
 * Answers the discount and integral scheme requests of a merchant's store from memory. Each
 * handler turns the request's token into that store's state for one kind, filling it with samples
 * on first use, and then reads or changes the state in place. A join, save or removal therefore
 * shows in the next list, detail or figures. Lists are rebuilt from the maps on every request, so
 * nothing derived has to be kept in step.
 */
import { fail, ok } from '../../core/envelope';
import type { ApiHandler, ApiRequest } from '../../core/routes';
import type { MerchantAccounts } from '../entry/merchantAccounts';
import {
  ratioGoodsById,
  ratioOfficials,
  ratioOwnSchemes,
  type RatioKindName,
} from './ratioSchemeSamples';
import type { StoreGoodsAnswers } from '../goods_lists/storeGoodsAnswers';
import { schemeGoodsOf, type Json } from './schemeSamples';
import { schemeOverview, schemeSales } from './schemeOverview';
import { kindFigures, type KindFigures } from './kindFigures';

// The discount and integral schemes of each merchant's local store, kept for the run: official
// schemes (joined or not) and the store's own, on and off sale, in one list of type "2".

interface KindState {
  /**
   * What the platform offers. Joining copies name and dates into schemes, but list rows go on
   * reading them from here, so renaming a joined copy leaves its official row unchanged.
   */
  official: Json[];
  /** The store's schemes by id: own ones and copies of joined official ones. */
  schemes: Map<number, Json>;
  /** official id → id of the store's copy once joined. */
  joined: Map<number, number>;
  /**
   * Next id for an own scheme, counted per store and kind. Joined copies do not draw from it.
   */
  nextId: number;
  /** The schemes of the samples, which have sales behind them. */
  sampleIds: Set<number>;
}

const day = 24 * 3600 * 1000;
/**
 * Rounds to whole days, so a period from 00:00 to 23:59 thirty days later (30.999 days) counts as
 * 31. An end before the start gives 0.
 */
const daysOf = (from: unknown, to: unknown) =>
  Math.max(0, Math.round((Date.parse(String(to)) - Date.parse(String(from))) / day));

/** Every goods of a scheme, whichever list it keeps them in. */
function goodsCount(scheme: Json): number {
  // Contents without a goods list add nothing, and goods named in two contents count twice.
  const contents = Array.isArray(scheme.ratio_list) ? (scheme.ratio_list as Json[]) : [];
  const inContents = contents.reduce(
    (sum, content) =>
      sum + (Array.isArray(content.ratio_goods_list) ? content.ratio_goods_list.length : 0),
    0,
  );
  // The larger of the two counts, not their sum: a sample discount scheme holds the same two goods
  // in goods_list and in its content, and must count 2 rather than 4.
  return Array.isArray(scheme.goods_list)
    ? Math.max(scheme.goods_list.length, inContents)
    : inContents;
}

/** Goods sent by id alone take the catalogue's title, price and picture. */
const filledGoods = (list: unknown) =>
  Array.isArray(list)
    ? (list as Json[]).map((goods) => ({
        ...ratioGoodsById(goods.goods_id),
        ...withoutNulls(goods),
      }))
    : list;

/**
 * Lets a null in the sent goods give way to the catalogue's value when the two are spread
 * together. Zero and the empty string are kept and do override the catalogue.
 */
function withoutNulls(json: Json): Json {
  return Object.fromEntries(Object.entries(json).filter(([, value]) => value !== null));
}

export class RatioSchemeAnswers {
  /**
   * Keyed by store id, not by token, so every token that leads to the same store shares one state.
   * Both kinds are created together.
   */
  private readonly stores = new Map<string, Record<RatioKindName, KindState>>();

  constructor(
    private readonly merchants: MerchantAccounts,
    private readonly storeGoods: StoreGoodsAnswers | null = null,
  ) {}

  private schemeGoods(request: ApiRequest): Json[] {
    return schemeGoodsOf(this.storeGoods, request);
  }

  /**
   * Every handler and figuresOf reach the state through here, so whichever is called first does
   * the seeding.
   */
  private stateOf(token: string, kind: RatioKindName): KindState {
    const store = this.merchants.storeOf(this.merchants.of(token), '2');
    const key = String(store.id);
    let states = this.stores.get(key);
    if (!states) {
      // A new merchant's store is offered the official schemes but has none of its own yet.
      const { samples } = store;
      // The first ids lie above those join gives to official copies, which keeps both sorts apart
      // in one map.
      states = {
        discount: this.seed('discount', 5101, samples),
        integral: this.seed('integral', 6101, samples),
      };
      // The second, fifth and seventh official schemes start joined.
      for (const at of samples ? [1, 4, 6] : []) {
        // Position plus first official id: position 4 is official 505, whose copy gets id 5050.
        // The base numbers have to agree with those in ratioOfficials, or join finds nothing and
        // returns false.
        this.join(states.discount, 501 + at);
        this.join(states.integral, 601 + at);
      }
      // Has to come after seeding and joining and before the state is handed out: the ids present
      // now are the ones with sales, and whatever is created or joined later has none.
      for (const state of Object.values(states))
        for (const id of state.schemes.keys()) state.sampleIds.add(id);
      this.stores.set(key, states);
    }
    return states[kind];
  }

  /** The store's schemes of a kind not taken off sale, joined official ones included. */
  figuresOf(token: string, kind: RatioKindName): KindFigures {
    const held = this.stateOf(token, kind);
    // A scheme without a state counts as on sale. One whose period has yet to begin is included
    // too, since dates are not looked at.
    return kindFigures(
      [...held.schemes.values()]
        .filter((scheme) => Number(scheme.state ?? 1) !== 2)
        .map((scheme) => schemeSales(goodsCount(scheme), held.sampleIds.has(scheme.id as number))),
    );
  }

  /**
   * Gives own samples consecutive ids: nine discount schemes take 5101 to 5109 and leave nextId at
   * 5110.
   */
  private seed(kind: RatioKindName, firstId: number, samples: boolean): KindState {
    const state: KindState = {
      official: ratioOfficials(kind),
      schemes: new Map(),
      joined: new Map(),
      nextId: firstId,
      sampleIds: new Set(),
    };
    for (const scheme of samples ? ratioOwnSchemes(kind) : []) {
      const id = state.nextId++;
      state.schemes.set(id, { ...scheme, id, is_official_act: 0 });
    }
    return state;
  }

  /**
   * Adds the store's copy of an official scheme. False means either that the id is unknown or that
   * the scheme is already joined; nothing is changed then.
   */
  private join(state: KindState, officialId: number): boolean {
    const official = state.official.find((entry) => entry.id === officialId);
    if (!official || state.joined.has(officialId)) return false;
    // Officials 501 to 508 give 5010 to 5080, below the own ids from 5101. The ranges would meet
    // from official 511 on, which gives 5110.
    const id = officialId * 10;
    // The copy starts without contents, so its goods count is 0 until a save through the add route
    // brings some.
    state.schemes.set(id, {
      id,
      name: official.name,
      is_open_taotal_limit: 0,
      total_limit: null,
      is_open_goods_limit: 0,
      goods_limit: null,
      is_open_overdue: 0,
      activity_time_start: official.activity_time_start,
      activity_time_end: official.activity_time_end,
      state: 1,
      ratio_list: [],
      official_scheme_id: officialId,
      is_official_act: 1,
    });
    // Recorded together with the copy: rows finds the copy by this entry, and a second join is
    // refused because of it.
    state.joined.set(officialId, id);
    return true;
  }

  /**
   * Builds the full list before filtering and paging. A sample store has 9 own and 8 official
   * rows, 17 in all, so a page size of 15 gives two pages.
   */
  private rows(state: KindState): Json[] {
    const officials = state.official.map((official) => {
      const copyId = state.joined.get(official.id as number);
      const copy = copyId === undefined ? undefined : state.schemes.get(copyId);
      // Name and dates come from the official scheme, goods count and state from the copy. The id
      // is null until the scheme is joined.
      return {
        id: copyId ?? null,
        official_scheme_id: official.id,
        name: official.name,
        activity_time_start: official.activity_time_start,
        activity_time_end: official.activity_time_end,
        join_count: copy ? goodsCount(copy) : 0,
        dead_line: 0,
        current_discount: null,
        activity_days: daysOf(official.activity_time_start, official.activity_time_end),
        is_join: copy ? 1 : 2,
        is_official_act: 1,
        state: copy ? String(copy.state ?? 1) : '1',
      };
    });
    // Joined copies are left out because their official rows already stand for them. A Map keeps
    // insertion order, so reversing puts the newest first, and a later save does not move a
    // scheme. Those off sale stay listed with state "2".
    const own = [...state.schemes.values()]
      .filter((scheme) => scheme.is_official_act !== 1)
      .reverse()
      .map((scheme) => ({
        id: scheme.id,
        official_scheme_id: null,
        name: scheme.name,
        activity_time_start: scheme.activity_time_start ?? null,
        activity_time_end: scheme.activity_time_end ?? null,
        join_count: goodsCount(scheme),
        dead_line: 0,
        current_discount: typeof scheme.unify_discount === 'string' ? scheme.unify_discount : null,
        activity_days: daysOf(scheme.activity_time_start, scheme.activity_time_end),
        is_join: 1,
        is_official_act: 0,
        state: String(scheme.state ?? 1),
      }));
    return [...own, ...officials];
  }

  /**
   * Builds the routes of one kind. State is looked up inside each handler, so creating the routes
   * touches no store.
   */
  private handlers(kind: RatioKindName): ReadonlyArray<readonly [string, ApiHandler]> {
    const base = `o2o/act/merchant/${kind}/scheme`;
    const state = (request: ApiRequest) => this.stateOf(request.token, kind);
    // A missing parameter becomes 0, which matches no scheme id.
    const queryId = (request: ApiRequest, key: string) => Number(request.query.get(key) ?? '');
    const bodyOf = (request: ApiRequest) => (request.body ?? {}) as Json;
    return [
      [
        `GET ${base}/get/condition`,
        () =>
          ok([
            {
              name: '活动状态',
              type: 2,
              sub_conditions: {
                is_join: [
                  { name: '全部', value: 0 },
                  { name: '已参与', value: 1 },
                  { name: '未参与', value: 2 },
                ],
              },
            },
          ]),
      ],
      [
        `GET ${base}/list`,
        (request) => {
          const page = Number(request.query.get('page') ?? '1');
          const size = Number(request.query.get('page_size') ?? '15');
          const isJoin = request.query.get('is_join');
          let rows = this.rows(state(request));
          // Own rows carry is_join 1 and so pass the joined filter: a fresh sample store gives 12
          // rows for "1" and 5 for "2". Any other value, such as "0", keeps all rows.
          if (isJoin === '1' || isJoin === '2')
            rows = rows.filter((row) => String(row.is_join) === isJoin);
          // The total is counted after the filter and before the cut, so a page past the end is
          // empty but still reports it.
          return ok({ dataList: rows.slice((page - 1) * size, page * size), total: rows.length });
        },
      ],
      [
        `GET ${base}/detail`,
        (request) => {
          const held = state(request);
          // Finds own schemes and joined copies only; an official scheme not yet joined is read
          // through official/detail.
          const scheme = held.schemes.get(queryId(request, 'id'));
          if (!scheme) return fail('活动不存在');
          // The two markers serve the list and later saves, and are kept out of the data sent for
          // editing.
          const { is_official_act: _flag, official_scheme_id: _official, ...data } = scheme;
          return ok({
            overview_data: schemeOverview(
              goodsCount(scheme),
              held.sampleIds.has(scheme.id as number),
            ),
            scheme_data: data,
          });
        },
      ],
      [
        `GET ${base}/official/detail`,
        (request) => {
          const id = queryId(request, 'official_scheme_id');
          const official = state(request).official.find((entry) => entry.id === id);
          return official ? ok(official) : fail('官方活动不存在');
        },
      ],
      [
        `POST ${base}/join_official`,
        (request) =>
          this.join(state(request), Number(bodyOf(request).official_scheme_id ?? NaN))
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
          const body = bodyOf(request);
          // Refusals come before nextId is advanced or anything is stored, so a failed save leaves
          // no trace.
          if (typeof body.name !== 'string' || body.name === '') return fail('请输入活动方案名称');
          const held = state(request);
          // Only a numeric id means an update. With a null or text id the body is stored as a new
          // scheme under the next free id.
          const before = typeof body.id === 'number' ? held.schemes.get(body.id) : undefined;
          if (typeof body.id === 'number' && !before) return fail('活动不存在');
          const id = before ? (body.id as number) : held.nextId++;
          // A body without a ratio_list keeps the stored contents.
          const contents = Array.isArray(body.ratio_list)
            ? (body.ratio_list as Json[]).map((content) => ({
                ...content,
                ratio_goods_list: filledGoods(content.ratio_goods_list),
              }))
            : before?.ratio_list;
          // Later keys win: stored record, then body, then the fixed ones. The body cannot change
          // state, official flag or official id, so editing a scheme that is off sale does not put
          // it back on. A goods_list of null clears the list, while leaving it out keeps the old
          // one.
          held.schemes.set(id, {
            ...(before ?? { state: 1 }),
            ...body,
            id,
            state: before?.state ?? 1,
            goods_list:
              body.goods_list === undefined ? before?.goods_list : filledGoods(body.goods_list),
            ratio_list: contents,
            is_official_act: before?.is_official_act ?? 0,
            official_scheme_id: before?.official_scheme_id ?? null,
          });
          return ok({ id });
        },
      ],
      [
        `POST ${base}/off_shelf`,
        (request) => {
          const scheme = state(request).schemes.get(Number(bodyOf(request).id ?? NaN));
          if (!scheme) return fail('活动不存在');
          // Changes the stored record in place. It stays in the list but drops out of figuresOf,
          // and a joined official scheme still counts as joined.
          scheme.state = 2;
          return ok(null, '下架成功');
        },
      ],
    ];
  }

  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    ...this.handlers('discount'),
    ...this.handlers('integral'),
    ['GET o2o/act/merchant/integral/coin/info', () => ok({ name: '金豆', exchange_ratio: 10 })],
  ];
}
