/*
 * Keeps the service categories of each merchant's WeChat mini program in memory and answers the
 * requests to list, add and delete them. An addition is looked up in the fixed category tree,
 * checked against the categories already held and, for a sensitive one, against the documents the
 * tree asks for; its state follows from that. Names and sensitivity come from the tree alone, so
 * the sample entries and the additions both depend on it. The set lasts until the development
 * switch resets it.
 */
import { fail, ok } from '../../core/envelope';
import type { ApiHandler, ApiRequest } from '../../core/routes';
import type { MerchantAccounts } from '../entry/merchantAccounts';

// The service categories of the local store's WeChat mini program: the categories it holds with
// their review states, WeChat's category tree with its qualification documents, additions
// (checked against the tree and the chosen documents) and deletions.

type Json = Record<string, unknown>;

interface CategoryBook {
  held: Json[];
  failNextAddition: boolean;
}

const BASE = 'o2o/alipayAuthorize/wx';

/**
 * One alternative: all the documents named in it are needed together. Several of these in an
 * `exter_list` are a choice, of which one is enough.
 */
const documents = (...names: string[]) => ({
  inner_list: names.map((name) => ({ name, url: '' })),
});

/**
 * `extra` is spread last, so it can replace any default, as it does with `scope`. `sensitive` sets
 * two fields, of which the addition reads `sensitive_type`. Lookups go by the place in the tree
 * and not by `father`, so keep the two in step.
 */
function second(
  father: number,
  id: number,
  name: string,
  sensitive: boolean,
  extra: Json = {},
): Json {
  return {
    available_for_plugin: true,
    biz_cannot_use: false,
    biz_sensitive_type: sensitive ? 1 : 0,
    can_apply: true,
    can_use_cityserivce: 0,
    children: [],
    father,
    id,
    is_hidden: false,
    level: 2,
    name,
    need_report: 0,
    scope: '',
    sensitive_type: sensitive ? 1 : 0,
    type: 0,
    desc: '',
    ...extra,
  };
}

/**
 * With null the list of ids is empty and `children_categories` is left out altogether, as in
 * category 140, so a reader must not count on that key.
 */
function top(id: number, name: string, children: Json[] | null): Json {
  return {
    available_for_plugin: true,
    children: (children ?? []).map((child) => child.id),
    ...(children ? { children_categories: children } : {}),
    father: 0,
    id,
    level: 1,
    name,
    qualify: { exter_list: [], remark: '' },
    sensitive_type: 0,
  };
}

/** WeChat's tree as the back end copies it: ids and states as numbers, as WeChat sends them. */
export const CATEGORY_TREE: Json[] = [
  top(304, '餐饮服务', [
    second(304, 1089, '点餐平台', false, { scope: '提供到店扫码点餐、预约点餐服务' }),
    second(304, 305, '餐饮服务场所/餐饮服务管理企业', true, {
      scope: '餐厅、饮品店、甜品店等餐饮门店经营',
      qualify: {
        exter_list: [documents('食品经营许可证', '营业执照')],
        remark: '证件主体需与小程序主体一致，并在有效期内',
      },
    }),
    second(304, 1090, '外卖平台', true, {
      scope: '提供外卖点餐及配送服务',
      qualify: {
        exter_list: [
          documents('食品经营许可证'),
          documents('网络食品交易第三方平台备案凭证', '营业执照'),
          documents('小餐饮登记证'),
        ],
        remark: '',
      },
    }),
  ]),
  top(150, '生活服务', [
    second(150, 153, '家政服务', false, { scope: '保洁、保姆、月嫂等上门服务' }),
    second(150, 1133, '跑腿服务', false, { scope: '同城代买、代送、代办' }),
    second(150, 1150, '婚庆服务', false, { scope: '婚礼策划、婚车租赁' }),
    // Sensitive, and yet WeChat lists no documents for it: it is added at once, for review.
    second(150, 1144, '洗浴保健', true, { scope: '洗浴、足疗、推拿按摩' }),
  ]),
  top(7, '商家自营', [
    second(7, 1195, '食品', true, {
      scope: '预包装食品、散装食品零售',
      qualify: { exter_list: [documents('食品经营许可证')], remark: '' },
    }),
  ]),
  // A first-level category without any second level.
  top(140, '快递业与邮政', null),
];

/**
 * Query values are texts and the tree's ids are numbers, so both sides are compared as texts. The
 * second level is searched only under its own first level: 304 with 153 finds nothing, though 153
 * exists under 150.
 */
const nameOf = (firstId: unknown, secondId: unknown) => {
  const first = CATEGORY_TREE.find((entry) => String(entry.id) === String(firstId));
  const child = ((first?.children_categories as Json[] | undefined) ?? []).find(
    (entry) => String(entry.id) === String(secondId),
  );
  return first && child ? { first, child } : null;
};

/**
 * The pair must be in the tree, or reading the names throws; the addition makes sure of it first
 * and the samples use known ids. Without a reason the key `audit_reason` is absent, not empty.
 */
const heldEntry = (first: number, second: number, status: unknown, reason?: string): Json => {
  const names = nameOf(first, second)!;
  return {
    first,
    first_name: names.first.name,
    second,
    second_name: names.child.name,
    audit_status: status,
    ...(reason === undefined ? {} : { audit_reason: reason }),
  };
};

/** One of each state; two rejections, one of them without a reason; one state as a number. */
const newBook = (): CategoryBook => ({
  held: [
    heldEntry(304, 1089, '3'),
    heldEntry(150, 153, 1),
    heldEntry(7, 1195, '2', '食品经营许可证已过有效期，请上传在有效期内的证件'),
    heldEntry(150, 1150, '2'),
  ],
  failNextAddition: false,
});

/** The documents of the addition, or null when `certicates` is not a list of key/value texts. */
function certificatesOf(text: string | null): Array<{ key: string; value: string }> | null {
  // No parameter at all counts as an empty list, which is right for a category that asks for no
  // documents.
  if (text === null) return [];
  try {
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) return null;
    // An entry of null is read as an empty object, since taking fields from null would throw. One
    // entry without two texts makes the whole list invalid, and other keys of an entry are
    // dropped.
    const read = list.map((entry: unknown) => {
      const { key, value } = (entry ?? {}) as Json;
      return typeof key === 'string' && typeof value === 'string' ? { key, value } : null;
    });
    return read.every((entry) => entry !== null)
      ? (read as Array<{ key: string; value: string }>)
      : null;
  } catch {
    // Text that is not JSON ends like a wrong shape, as a refusal by the caller and not as an
    // exception.
    return null;
  }
}

export class AppletCategoryAnswers {
  private readonly books = new Map<string, CategoryBook>();

  constructor(private readonly merchants: MerchantAccounts) {}

  /**
   * A merchant's first request of any kind creates the sample set. The stored object is returned,
   * so the handlers change it in place.
   */
  private bookOf(request: ApiRequest): CategoryBook {
    const id = this.merchants.of(request.token).account.user_id;
    let book = this.books.get(id);
    if (!book) {
      book = newBook();
      this.books.set(id, book);
    }
    return book;
  }

  /**
   * The limits and the quota are fixed figures that do not move with the number of categories
   * held.
   */
  private list: ApiHandler = (request) =>
    ok({
      categories: this.bookOf(request).held,
      category_limit: 5,
      errcode: 0,
      errmsg: 'ok',
      limit: 5,
      quota: 1,
    });

  private remove: ApiHandler = (request) => {
    const book = this.bookOf(request);
    const first = request.query.get('first') ?? '';
    const second = request.query.get('second') ?? '';
    // The held ids are numbers and the query sends texts, hence the conversion. Deleting the same
    // pair twice finds nothing the second time and is refused.
    const index = book.held.findIndex(
      (entry) => String(entry.first) === first && String(entry.second) === second,
    );
    if (index < 0) return fail('该类目不存在或已删除');
    book.held.splice(index, 1);
    return ok({ errcode: 0, errmsg: 'ok' });
  };

  private add: ApiHandler = (request) => {
    const book = this.bookOf(request);
    // The flag is cleared before anything else is checked, so one addition uses it up even if that
    // addition would have been refused anyway.
    if (book.failNextAddition) {
      book.failNextAddition = false;
      return fail('微信接口调用失败，请稍后重试');
    }
    const first = request.query.get('first') ?? '';
    const second = request.query.get('second') ?? '';
    const names = nameOf(first, second);
    if (!names) return fail('类目不存在');
    if (book.held.some((entry) => String(entry.first) === first && String(entry.second) === second))
      return fail('该类目已添加，请勿重复添加');
    // The format is checked for every category, so a broken list is refused even where no
    // documents are needed.
    const sent = certificatesOf(request.query.get('certicates'));
    if (!sent) return fail('资质参数格式错误');
    // A category without `qualify` gives an empty list here, and the document check below is then
    // skipped.
    const alternatives =
      ((names.child.qualify as Json | undefined)?.exter_list as Json[] | undefined) ?? [];
    const sensitive = String(names.child.sensitive_type) !== '0';
    if (sensitive && alternatives.length > 0) {
      // One alternative has to match in full: the same number of documents, the same names in the
      // same order, and each with a value. For category 1090 a business licence alone matches none
      // of the three, while the filing certificate followed by the licence matches the second. The
      // length is compared first, so each index in `sent` exists.
      const matches = alternatives.some((alternative) => {
        const wanted = ((alternative.inner_list as Json[] | undefined) ?? []).map((d) => d.name);
        return (
          wanted.length === sent.length &&
          wanted.every((name, index) => sent[index]!.key === name && sent[index]!.value !== '')
        );
      });
      if (!matches) return fail('请上传该类目要求的全部资质证明');
    }
    // The ids are stored as numbers like those of the samples. A sensitive category enters with
    // state "1", for review, even when the tree lists no documents for it, as with 1144; any other
    // enters with "3".
    book.held.push(heldEntry(Number(first), Number(second), sensitive ? '1' : '3'));
    return ok({ errcode: 0, errmsg: 'ok' });
  };

  /** "POST dev/wechat_categories" {fail_next_add, reset}: the next addition fails; a fresh set. */
  private devSwitch: ApiHandler = (request) => {
    const body = (request.body ?? {}) as Json;
    const id = this.merchants.of(request.token).account.user_id;
    // The reset comes first, so a request with both fields gives a fresh set whose next addition
    // fails.
    if (body.reset === true) this.books.set(id, newBook());
    const book = this.bookOf(request);
    if (typeof body.fail_next_add === 'boolean') book.failNextAddition = body.fail_next_add;
    return ok({ held: book.held.length, fail_next_add: book.failNextAddition });
  };

  /**
   * Stands after the handlers because class fields are set in written order. The tree is the same
   * for all merchants and is answered without a look at the token.
   */
  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    [`GET ${BASE}/getCategory`, this.list],
    [`GET ${BASE}/deleteCategory`, this.remove],
    [`GET ${BASE}/getAllCategories`, () => ok(CATEGORY_TREE)],
    [`GET ${BASE}/addCategory`, this.add],
    ['POST dev/wechat_categories', this.devSwitch],
  ];
}
