/*
 * Keeps each local store's collection codes in memory and builds the answers from them and the
 * fixed choice lists. A handler resolves the store, gets its codes, which are created on the first
 * ask, and turns stored codes into records for the list and the detail. Save and delete check the
 * whole request before they change the codes. The ratio switch is shared by all stores of the
 * instance and affects both what the answers announce and what a save demands.
 */
import { fail, ok } from '../../core/envelope';
import type { ApiHandler, ApiRequest } from '../../core/routes';
import type { MerchantAccounts, MerchantStore } from '../entry/merchantAccounts';
import {
  COLLECTION_APP_NAME,
  COLLECTION_KINDS,
  COLLECTION_LOGO,
  COLLECTION_PAY_PAGE,
  COLLECTION_STYLES,
  CONCESSION_RATIOS,
  FIRST_COLLECTION_CODE_ID,
  SAMPLE_CODES,
} from './collectionCodeSamples';
import { headerText, localStoreOf } from './collectionStore';
import { shanghaiDateTime, startDayTime } from '../../core/platformTime';

// The local store's collection codes: the default code, the list with its choices, the detail,
// delete and save, per merchant store. A store's codes are made on its first ask and changed in
// place, so a change shows after a reload. The ratio offer is switchable.

interface StoredCode {
  id: number;
  name: string;
  /**
   * The value of an entry in the kind choices; its name is looked up when a record is built, as
   * for the style.
   */
  kind: number;
  style: number;
  /**
   * The value of a concession ratio, or an empty string for a code saved without one.
   */
  ratio: string;
  createTime: string;
}

export class CollectionCodeAnswers {
  /**
   * Keyed by store id. A delete replaces the array, so get it through codesOf each time and do not
   * hold on to one.
   */
  private readonly codes = new Map<number, StoredCode[]>();
  /**
   * Shared by all stores, so the ids of a store's samples depend on which store asked first.
   */
  private nextId = FIRST_COLLECTION_CODE_ID;
  private ratioOffered = '1';

  /**
   * The origin is a function, asked anew each time an address is built.
   */
  constructor(
    private readonly merchants: MerchantAccounts,
    private readonly ownOrigin: () => string,
  ) {}

  private storeOf(request: ApiRequest, storeId: string): MerchantStore | null {
    return localStoreOf(this.merchants, request, storeId);
  }

  /**
   * Creates the codes on the first call and returns the same array until a delete. Sample times
   * count from 20 days down by one: the fourth sample gets 17.
   */
  private codesOf(store: MerchantStore): StoredCode[] {
    let codes = this.codes.get(store.id);
    if (!codes) {
      // A new merchant's store has made no code of its own yet.
      codes = (store.samples ? SAMPLE_CODES : []).map((sample, index) => ({
        id: this.nextId++,
        name: sample.name,
        kind: sample.kind,
        style: sample.style,
        ratio: sample.ratio,
        createTime: startDayTime(20 - index, '10:00:00'),
      }));
      this.codes.set(store.id, codes);
    }
    return codes;
  }

  /**
   * Puts the server's own origin before a path; the pay page's address is made with it as well as
   * the logo's.
   */
  private picture = (path: string) => `${this.ownOrigin()}${path}`;
  // The app writes the code's id after the content.
  private contentOf = () => `${this.picture(COLLECTION_PAY_PAGE)}?code=`;

  /**
   * The shape shared by list and detail. The merchant id derives from the store, 70 for store 7,
   * and update_time repeats the creation time because no handler edits a saved code.
   */
  private codeRecord(store: MerchantStore, code: StoredCode) {
    return {
      id: code.id,
      merchant_id: store.id * 10,
      store_id: store.id,
      content: this.contentOf(),
      name: code.name,
      kind: code.kind,
      kind_str: COLLECTION_KINDS.find((kind) => kind.value === code.kind)?.name ?? '',
      style_kind: code.style,
      style_kind_str: COLLECTION_STYLES.find((style) => style.value === code.style)?.name ?? '',
      create_time: code.createTime,
      update_time: code.createTime,
    };
  }

  private defaultCode: ApiHandler = (request) => {
    const store = this.storeOf(request, headerText(request, 'store_id'));
    if (!store) return fail('店铺不存在');
    return ok({
      // No "?" in it: the app starts the parameters.
      link: this.picture(COLLECTION_PAY_PAGE),
      logo: this.picture(COLLECTION_LOGO),
      pay_bili: CONCESSION_RATIOS,
      is_show_pay_bili: this.ratioOffered,
    });
  };

  private list: ApiHandler = (request) => {
    const store = this.storeOf(request, headerText(request, 'store_id'));
    if (!store) return fail('店铺不存在');
    const codes = this.codesOf(store);
    // The answer holds all codes of the store without paging, so total equals the length of the
    // list.
    return ok({
      kind_list: COLLECTION_KINDS,
      pay_bili: CONCESSION_RATIOS,
      list: codes.map((code) => {
        const record: Record<string, unknown> = this.codeRecord(store, code);
        // The code stores the ratio's value and the answer carries its name: "2" goes out as
        // 让利10%.
        const ratio = CONCESSION_RATIOS.find((entry) => entry.value === code.ratio);
        // A code without a ratio has no "bili" key at all.
        if (ratio) record.bili = ratio.name;
        return record;
      }),
      style_kind_list: COLLECTION_STYLES.map((style) => ({
        app_name: COLLECTION_APP_NAME,
        logo: this.picture(COLLECTION_LOGO),
        name: style.name,
        store_name: store.name,
        value: style.value,
      })),
      is_show_pay_bili: this.ratioOffered,
      total: codes.length,
    });
  };

  private detail: ApiHandler = (request) => {
    const store = this.storeOf(request, request.query.get('store_id') ?? '');
    if (!store) return fail('店铺不存在');
    // The query gives text, so the numeric id is turned into a string for the comparison.
    const code = this.codesOf(store).find((entry) => String(entry.id) === request.query.get('id'));
    if (!code) return fail('收款码不存在或已删除');
    // The record is spread first, so the name below replaces the code's own name.
    return ok({
      ...this.codeRecord(store, code),
      // The picture shows the store's name.
      name: store.name,
      logo: this.picture(COLLECTION_LOGO),
      app_name: COLLECTION_APP_NAME,
    });
  };

  private remove: ApiHandler = (request) => {
    const store = this.storeOf(request, headerText(request, 'store_id'));
    if (!store) return fail('店铺不存在');
    const ids = (request.body as { ids?: unknown } | null)?.ids;
    if (!Array.isArray(ids) || ids.length === 0) return fail('请选择收款码');
    const codes = this.codesOf(store);
    // Ids are compared with their type: a numeric id sent as a string counts as unknown. One
    // unknown id refuses the request before anything is removed.
    if (ids.some((id) => !codes.some((code) => code.id === id)))
      return fail('收款码不存在或已删除');
    this.codes.set(
      store.id,
      codes.filter((code) => !ids.includes(code.id)),
    );
    return ok([]);
  };

  private save: ApiHandler = (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const storeId = body.store_id;
    // The store id comes from the body here, not from the header, and only as a number; null or a
    // string is passed on as an empty id.
    const store = this.storeOf(request, typeof storeId === 'number' ? String(storeId) : '');
    if (!store) return fail('店铺不存在');
    const name = typeof body.name === 'string' ? body.name.trim() : '';
    if (name === '') return fail('请输入收款码名称');
    // Compared with its type, so a kind sent as "1" finds no entry.
    const kind = COLLECTION_KINDS.find((entry) => entry.value === body.kind);
    if (!kind) return fail('请选择二维码类型');
    const style = COLLECTION_STYLES.find((entry) => entry.value === body.style_kind);
    if (!style) return fail('请选择二维码样式');
    const ratioKey = typeof body.pay_bili_key === 'string' ? body.pay_bili_key : '';
    // A ratio that is given must exist, whether or not ratios are being offered.
    if (ratioKey !== '' && !CONCESSION_RATIOS.some((entry) => entry.value === ratioKey)) {
      return fail('让利比例不存在');
    }
    // Only the missing ratio depends on the switch; with the offer off, a valid ratio is still
    // accepted and stored.
    if (this.ratioOffered === '1' && ratioKey === '') return fail('请选择让利比例');
    // The codes are fetched before the new id is taken, so when a save is the store's first call
    // its samples get the lower ids. The new code goes in front and opens the list.
    this.codesOf(store).unshift({
      id: this.nextId++,
      name,
      kind: kind.value,
      style: style.value,
      ratio: ratioKey,
      createTime: shanghaiDateTime(new Date()),
    });
    return ok([]);
  };

  /** Switches the ratio offer: {"is_show_pay_bili": "0" | "1"}. */
  private switchRatio: ApiHandler = (request) => {
    const value = (request.body as { is_show_pay_bili?: unknown } | null)?.is_show_pay_bili;
    // Only the two strings are accepted; the number 1 or true is refused, since save compares with
    // '1'.
    if (value !== '0' && value !== '1') return fail('is_show_pay_bili 只能是 "0" 或 "1"');
    // Holds for every store from now on. Saved codes keep their ratio, and the list still shows
    // it.
    this.ratioOffered = value;
    return ok({ is_show_pay_bili: value });
  };

  /**
   * Stays last, because the handler fields above must have their values when the table is built.
   */
  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    ['GET o2o/qrcode/collection/getDefaultCollection', this.defaultCode],
    ['GET o2o/qrcode/collection/list', this.list],
    ['GET o2o/qrcode/collection/getCollectionQrcode', this.detail],
    ['POST o2o/qrcode/collection/delCollectionQrcode', this.remove],
    ['POST o2o/qrcode/collection/saveCollectionQrcode', this.save],
    ['POST dev/collection_codes', this.switchRatio],
  ];
}
