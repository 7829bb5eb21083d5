/*
 * Builds the route tables for goods groups, the same set of routes once for each side under its
 * own path base. A handler finds the store through StoreGoodsAnswers, then reads the stored record
 * or changes it in place, so this code keeps no state of its own. Writes pass through one wrapper
 * that turns a returned text into a failure and null into success. Membership lives in the groupId
 * of the goods, where 0 means no group.
 */
import { fail, ok } from '../../core/envelope';
import type { ApiHandler, ApiRequest } from '../../core/routes';
import {
  groupRecord,
  MALL_CURRENCY,
  type Side,
  type StoreGoods,
  type StoreGoodsAnswers,
  type StoredGoods,
} from './storeGoodsAnswers';
import { shanghaiDateTime } from '../../core/platformTime';
import { yuanOfCents as yuan } from '../../core/moneyText';

// The goods groups of both store kinds, on the same goods as the goods management: a goods
// belongs to one group at most, so a group's count and ids are computed from the goods, and a
// hidden or deleted group shows so in the goods page's group column after a reload.

const BASE: Record<Side, string> = { mall: 'b2cb/group/', local: 'o2o/store/group/' };

/**
 * Number(null) and Number('') are both 0, so a missing or empty parameter takes the fallback, as
 * do 0, negatives, fractions and words.
 */
const positive = (text: string | null | undefined, fallback: number) => {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

/**
 * Null marks input that is no list of whole numbers, such as ['3'] with a text entry. An empty
 * list passes as [], so callers that need at least one id check the length themselves.
 */
const wholeNumbers = (value: unknown): number[] | null =>
  Array.isArray(value) && value.every((entry) => Number.isInteger(entry))
    ? (value as number[])
    : null;

/** A goods as the group goods picker reads it. */
function pickerGoods(goods: StoredGoods, side: Side, storeId: number) {
  const record: Record<string, unknown> = {
    goods_id: Number(goods.id),
    goods_type: 1,
    title: goods.title,
    category_id: 0,
    image_list: JSON.stringify([goods.image]),
  };
  if (side === 'mall') record.currency_code = MALL_CURRENCY;
  return Object.assign(record, {
    price: yuan(goods.price),
    discount_price: yuan(goods.discountPrice),
    stock: goods.stock,
    sale_state: goods.state === '3' ? 3 : 1,
    create_time: goods.createTime,
    update_time: goods.updateTime,
    sale_count: goods.saleCount,
    store_id: storeId,
  });
}

export class StoreGroupAnswers {
  constructor(private readonly storeGoods: StoreGoodsAnswers) {}

  private groupRecord(stored: StoreGoods, index: number, storeId: number) {
    const group = stored.groups[index]!;
    // Goods ids are text in the store and go out as numbers: goods '11' and '14' with groupId 2
    // give group 2 a count of 2 and the ids [11, 14].
    const ids = stored.goods
      .filter((item) => item.groupId === group.id)
      .map((item) => Number(item.id));
    return { ...groupRecord(group, storeId), selected_goods_num: ids.length, goods_ids: ids };
  }

  private list(side: Side): ApiHandler {
    return (request) => {
      const storeId = request.path.slice(`${BASE[side]}list/get/`.length);
      const found = this.storeGoods.storeGoodsOf(request, side, storeId);
      if (!found) return fail('店铺不存在');
      return ok(
        found.goods.groups.map((_, index) => this.groupRecord(found.goods, index, found.store.id)),
      );
    };
  }

  /** The goods of a group, or outside it (every goods when no group is named), page by page. */
  private goodsPage(
    request: ApiRequest,
    side: Side,
    storeId: string,
    pick: (goods: StoredGoods) => boolean,
  ) {
    const found = this.storeGoods.storeGoodsOf(request, side, storeId);
    if (!found) return fail('店铺不存在');
    const size = positive(request.query.get('p_size'), 15);
    const page = positive(request.query.get('p'), 1);
    // The filter runs before the slice, so pages count only picked goods: size 15 and page 2 take
    // indexes 15 to 29. A page past the end is an empty success.
    return ok(
      found.goods.goods
        .filter(pick)
        .slice((page - 1) * size, page * size)
        .map((item) => pickerGoods(item, side, found.store.id)),
    );
  }

  private body(request: ApiRequest): Record<string, unknown> {
    const body = request.body;
    return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  }

  /**
   * The change callback edits the stored record directly and a refusal undoes nothing, so a
   * callback must finish its checks before its first write.
   */
  private groupWrite(
    side: Side,
    change: (stored: StoreGoods, body: Record<string, unknown>) => string | null,
  ): ApiHandler {
    return (request) => {
      const body = this.body(request);
      const storeId = body.store_id === undefined ? '' : String(body.store_id);
      const found = this.storeGoods.storeGoodsOf(request, side, storeId);
      if (!found) return fail('店铺不存在');
      const refusal = change(found.goods, body);
      return refusal === null ? ok([]) : fail(refusal);
    };
  }

  private routesOf(side: Side) {
    const base = BASE[side];
    // All or nothing: a malformed or empty list, or one unknown id, gives null. A repeated id
    // yields its group twice, which makes no difference to the callers.
    const byIds = (stored: StoreGoods, ids: unknown) => {
      const list = wholeNumbers(ids);
      if (!list || list.length === 0) return null;
      const groups = list.map((id) => stored.groups.find((group) => group.id === id));
      return groups.every((group) => group !== undefined) ? groups : null;
    };
    const exact: Array<readonly [string, ApiHandler]> = [
      [
        `GET ${base}unselectgoods/get`,
        (request) => {
          const id = Number(request.query.get('id'));
          // Without this flag a request naming no id would compare against Number(null), which is
          // 0, and lose the goods that are in no group.
          const grouped = request.query.has('id');
          return this.goodsPage(request, side, request.query.get('store_id') ?? '', (item) =>
            grouped ? item.groupId !== id : true,
          );
        },
      ],
      [
        `POST ${base}noshow`,
        this.groupWrite(side, (stored, body) => {
          const groups = byIds(stored, body.ids);
          if (!groups) return '分组不存在';
          for (const group of groups) group!.isShow = body.is_show === 1 ? 1 : 0;
          return null;
        }),
      ],
      [
        `POST ${base}del`,
        this.groupWrite(side, (stored, body) => {
          const groups = byIds(stored, body.ids);
          if (!groups) return '分组不存在';
          // The goods stay in the store, in no group.
          const ids = new Set(groups.map((group) => group!.id));
          stored.groups = stored.groups.filter((group) => !ids.has(group.id));
          // Clearing groupId also matters for later groups: a new group may get the number of a
          // deleted one and must not inherit its goods.
          for (const item of stored.goods) if (ids.has(item.groupId)) item.groupId = 0;
          return null;
        }),
      ],
      [
        `POST ${base}add`,
        this.groupWrite(side, (stored, body) => {
          if (typeof body.name !== 'string' || body.name === '') return '请输入分组名称';
          const goodsIds = body.goods_ids === undefined ? [] : wholeNumbers(body.goods_ids);
          if (!goodsIds) return '商品不存在';
          if (body.id === undefined) {
            // One above the highest id in use: 1 and 4 give 5. The leading 0 makes the first group
            // 1 when the list is empty, so no group gets 0.
            const id = Math.max(0, ...stored.groups.map((group) => group.id)) + 1;
            stored.groups.push({
              id,
              name: body.name,
              isShow: 1,
              createAt: shanghaiDateTime(new Date()),
            });
            return null;
          }
          const group = stored.groups.find((entry) => entry.id === body.id);
          if (!group) return '分组不存在';
          group.name = body.name;
          // The saved ids are the group's goods: the others leave it.
          for (const item of stored.goods) {
            // With goods 11 and 14 in group 2, saving [14, 20] moves 20 in from wherever it was,
            // keeps 14 and sets 11 to 0.
            const chosen = goodsIds.includes(Number(item.id));
            if (chosen) item.groupId = group.id;
            else if (item.groupId === group.id) item.groupId = 0;
          }
          return null;
        }),
      ],
      [`POST ${base}add/goods`, this.membership(side, true)],
      [`POST ${base}remove/goods`, this.membership(side, false)],
    ];
    const prefixes: Array<readonly [string, ApiHandler]> = [
      [`GET ${base}list/get/`, this.list(side)],
      [
        `GET ${base}goods/get/`,
        (request) => {
          const [storeId = '', groupId = ''] = request.path
            .slice(`${base}goods/get/`.length)
            .split('/');
          // Compared as text, so group '0' lists the goods in no group and a missing group part
          // matches nothing.
          return this.goodsPage(request, side, storeId, (item) => String(item.groupId) === groupId);
        },
      ],
    ];
    return { exact, prefixes };
  }

  private membership(side: Side, add: boolean): ApiHandler {
    return this.groupWrite(side, (stored, body) => {
      const group = stored.groups.find((entry) => entry.id === body.id);
      if (!group) return '分组不存在';
      const ids = wholeNumbers(body.goods_ids);
      if (!ids || ids.length === 0) return '请选择商品';
      // The ids are all looked up before the loop below writes, so one unknown goods leaves the
      // whole request without effect.
      const items = ids.map((id) => stored.goods.find((item) => Number(item.id) === id));
      if (items.some((item) => item === undefined)) return '商品不存在或已删除';
      for (const item of items as StoredGoods[]) {
        // Adding overwrites the old groupId, which takes the goods out of its former group.
        // Removing skips goods that belong to another group.
        if (add) item.groupId = group.id;
        else if (item.groupId === group.id) item.groupId = 0;
      }
      return null;
    });
  }

  /**
   * The handlers read storeGoods when a request comes, not while these tables are built. The two
   * path bases differ, so the joined lists have no clashing keys.
   */
  readonly exact = [...this.routesOf('mall').exact, ...this.routesOf('local').exact];
  readonly prefixes = [...this.routesOf('mall').prefixes, ...this.routesOf('local').prefixes];
}
