/*
 * Maps method-and-path keys to handlers that answer from constant samples. Category answers rest
 * on one recursive walk, pruned, which keeps leaves by id for the common categories and by path
 * text for a search, and which also finds a saved category's name. The common-category handlers
 * alone ask the goods lists' store whether the request may use its store id. No handler here keeps
 * anything between requests.
 */
import { fail, ok } from '../../core/envelope';
import type { ApiHandler } from '../../core/routes';
import type { Side, StoreGoodsAnswers } from '../goods_lists/storeGoodsAnswers';
import {
  COMMON_LEAF_IDS,
  GOODS_TYPES,
  LOCAL_CATEGORIES,
  MAIN_CATEGORIES,
  MALL_CATEGORIES,
  ORIGIN_LABELS,
  type SampleCategory,
} from './goodsPickerSamples';

// The goods editor's pickers: goods types, common and searched categories, main categories
// and origin labels. The group list is the goods lists' own.

const PAGE_SIZE_LIMIT = 50;

/** The trees cut down to the leaves `keep` accepts (by path); empty branches only unfiltered. */
function pruned(
  nodes: readonly SampleCategory[],
  keep: (leaf: SampleCategory, path: string) => boolean,
  emptyBranches: boolean,
  path = '',
): SampleCategory[] {
  const result: SampleCategory[] = [];
  for (const entry of nodes) {
    const own = path === '' ? entry.name : `${path}>${entry.name}`;
    if (entry.children === undefined) {
      if (keep(entry, own)) result.push(entry);
    } else if (entry.children.length === 0) {
      if (emptyBranches) result.push(entry);
    } else {
      const children = pruned(entry.children, keep, emptyBranches, own);
      // Copies the branch with its remaining children, so the shared sample trees stay whole for
      // the next request. A branch that lost all its leaves is dropped.
      if (children.length > 0) result.push({ ...entry, children });
    }
  }
  return result;
}

const treesOf = (side: Side, mainCategoryId: string | null): SampleCategory[] => {
  if (side === 'local') return LOCAL_CATEGORIES;
  // Without a main category all mall trees are joined; an unknown or non-numeric one gives an
  // empty list.
  if (mainCategoryId === null || mainCategoryId === '')
    return Object.values(MALL_CATEGORIES).flat();
  return MALL_CATEGORIES[Number(mainCategoryId)] ?? [];
};

/** A leaf's name under its whole path, for the editor's category row after a reload. */
export function categoryNameOf(side: Side, id: unknown): string | null {
  let found: string | null = null;
  pruned(
    treesOf(side, null),
    (leaf, path) => {
      // Strict comparison: the number 1505 gives 食品饮料>茶叶>绿茶, the string "1505" gives null. Branch
      // ids such as 1502 give null too, as keep sees leaves only.
      if (leaf.id === id) found = path;
      // Rejecting each leaf leaves the pruned result empty; the walk is run just to record the
      // path.
      return false;
    },
    false,
  );
  return found;
}

export const goodsTypeNameOf = (val: unknown): string | null =>
  GOODS_TYPES.find((type) => type.val === val)?.name ?? null;

export class GoodsPickerAnswers {
  constructor(private readonly storeGoods: StoreGoodsAnswers) {}

  private common(side: Side): ApiHandler {
    return (request) => {
      const storeId = request.query.get('store_id') ?? '';
      if (!this.storeGoods.storeGoodsOf(request, side, storeId)) return fail('店铺不存在');
      // Widened to number[], because includes on the constant tuple would accept only its literal
      // ids.
      const ids: readonly number[] = COMMON_LEAF_IDS[side];
      return ok(pruned(treesOf(side, null), (leaf) => ids.includes(leaf.id), false));
    };
  }

  private search(side: Side): ApiHandler {
    return (request) => {
      const keyword = request.query.get('keyword');
      // A missing keyword is refused, while an empty or blank one asks for the whole trees.
      if (keyword === null) return fail('缺少参数 keyword');
      const main = side === 'mall' ? request.query.get('main_category_id') : null;
      const trees = treesOf(side, main);
      const text = keyword.trim();
      // The text may match anywhere in the path, so 茶叶 finds 绿茶 through its parent's name.
      return ok(text === '' ? trees : pruned(trees, (_, path) => path.includes(text), false));
    };
  }

  private readonly originLabels: ApiHandler = (request) => {
    const page = Number(request.query.get('p') ?? '1');
    const size = Number(request.query.get('p_size') ?? '10');
    // An empty parameter becomes 0 and text becomes NaN, so both are refused here.
    if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1) {
      return fail('分页参数有误');
    }
    const limit = Math.min(size, PAGE_SIZE_LIMIT);
    // The offset uses the capped size, so pages stay adjacent even when more than 50 are asked
    // for.
    const list = ORIGIN_LABELS.slice((page - 1) * limit, page * limit);
    return ok({ list, total: ORIGIN_LABELS.length });
  };

  /**
   * Must stay below originLabels: field initializers run in order, and the table reads that field
   * at once.
   */
  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    ['GET o2o/store/goods/type/get', () => ok(GOODS_TYPES)],
    ['GET b2cb/main_category/list', () => ok(MAIN_CATEGORIES)],
    ['GET b2cb/goods/category/comm/get', this.common('mall')],
    ['GET o2o/store/goods/category/comm/get', this.common('local')],
    ['GET b2cb/goods/category/get', this.search('mall')],
    ['GET o2o/store/goods/category/get', this.search('local')],
    ['GET b2cb/goods/label/list', this.originLabels],
  ];
}
