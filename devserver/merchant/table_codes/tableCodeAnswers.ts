/*
 * Answers the four table code requests from codes held in memory. Each handler first resolves the
 * store, then takes its list from `codesOf`, which fills it on the first ask. Reads pass through
 * `record` and `picture`, which turn a stored code into the answer's shape with a cached QR image.
 * Writes check the whole request before they touch the list, so a refused one leaves the codes as
 * they were.
 */
import QRCode from 'qrcode';
import { fail, ok } from '../../core/envelope';
import type { ApiHandler, ApiRequest } from '../../core/routes';
import type { MerchantAccounts, MerchantStore } from '../entry/merchantAccounts';
import { headerText, localStoreOf } from '../collection_codes/collectionStore';
import { TABLE_CODE_SAMPLES, TABLE_ORDER_PAGE } from './tableCodeSamples';
import { shanghaiDateTime, startDayTime } from '../../core/platformTime';

// The local store's table-ordering codes: a page of the list, one code with its picture, save
// (create or replace) and delete, per merchant store. A store's codes are made on its first ask
// and changed in place, so a change shows after a reload; /dev/reset brings the samples back.

interface StoredCode {
  id: number;
  name: string;
  type: number;
  /**
   * null means no table number, while 0 is a real table, so checks must compare with null and not
   * test for truthiness.
   */
  table: number | null;
  createTime: string;
  updateTime: string;
}

const PAGE_SIZE_MAX = 50;
const PNG_PREFIX = 'data:image/png;base64,';

export class TableCodeAnswers {
  private readonly codes = new Map<number, StoredCode[]>();
  /**
   * Holds promises, not finished text, so two requests for the same address at once share one
   * drawing.
   */
  private readonly pictures = new Map<string, Promise<string>>();
  /**
   * One counter serves all stores, so an id belongs to a single code and another store's id is
   * simply not found.
   */
  private nextId = 3101;

  constructor(
    private readonly merchants: MerchantAccounts,
    private readonly ownOrigin: () => string,
  ) {}

  /**
   * A string `storeId` wins even when it is empty; anything else falls back to the `store_id`
   * header. `detail` and `remove` pass undefined and so rely on the header.
   */
  private storeOf(request: ApiRequest, storeId: unknown): MerchantStore | null {
    const named = typeof storeId === 'string' ? storeId : headerText(request, 'store_id');
    return localStoreOf(this.merchants, request, named);
  }

  /**
   * Returns the live array, not a copy: `save` changes it in place, and the next list shows the
   * change.
   */
  private codesOf(store: MerchantStore): StoredCode[] {
    let codes = this.codes.get(store.id);
    if (!codes) {
      // A new merchant's store has made no table code yet.
      codes = (store.samples ? TABLE_CODE_SAMPLES : []).map((sample, index) => {
        const day = startDayTime(3 + index, '11:00:00');
        return {
          id: this.nextId++,
          name: sample.name,
          type: sample.type,
          table: sample.table,
          createTime: day,
          updateTime: day,
        };
      });
      this.codes.set(store.id, codes);
    }
    return codes;
  }

  /** The code's picture as bare Base64, drawn once per address. */
  private picture(store: MerchantStore, code: StoredCode): Promise<string> {
    const table = code.table === null ? '' : `&table=${code.table}`;
    // The address is also the cache key. Table 0 adds '&table=0' and null adds nothing, so a
    // changed table number gets a new picture, while a new name or type reuses the old one.
    const address = `${this.ownOrigin()}${TABLE_ORDER_PAGE}?store=${store.id}&code=${code.id}${table}`;
    let known = this.pictures.get(address);
    if (!known) {
      known = QRCode.toDataURL(address, { margin: 1, width: 240 }).then((data) =>
        data.slice(PNG_PREFIX.length),
      );
      this.pictures.set(address, known);
    }
    return known;
  }

  private async record(store: MerchantStore, code: StoredCode, index: number) {
    const bare = await this.picture(store, code);
    const record: Record<string, unknown> = {
      id: code.id,
      store_id: store.id,
      name: code.name,
      // Some rows carry the data-address prefix, as the back end sends both.
      content: index % 2 === 0 ? `${PNG_PREFIX}${bare}` : bare,
      type: code.type,
    };
    // The key is left out for a code without a number, not sent as null.
    if (code.table !== null) record.table_number = code.table;
    return {
      ...record,
      temp_id: 1,
      state: 1,
      create_time: code.createTime,
      update_time: code.updateTime,
    };
  }

  private list: ApiHandler = async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const store = this.storeOf(request, body.store_id);
    if (!store) return fail('店铺不存在');
    // Anything but a string of digits becomes 0, which the range check below refuses together with
    // a real '0'.
    const page = typeof body.page === 'string' && /^\d+$/.test(body.page) ? Number(body.page) : 0;
    const size =
      typeof body.page_size === 'string' && /^\d+$/.test(body.page_size)
        ? Number(body.page_size)
        : 0;
    if (page < 1 || size < 1 || size > PAGE_SIZE_MAX) return fail('分页参数错误');
    const codes = this.codesOf(store);
    // Page 2 of size 15 takes entries 15 to 29. A page past the end gives an empty list, not an
    // error.
    const shown = codes.slice((page - 1) * size, page * size);
    return ok({
      list: await Promise.all(
        shown.map((code, index) => this.record(store, code, (page - 1) * size + index)),
      ),
      total: codes.length,
    });
  };

  private detail: ApiHandler = async (request) => {
    const store = this.storeOf(request, undefined);
    if (!store) return fail('店铺不存在');
    const id = request.query.get('id') ?? '';
    // Ids are compared as text, so a missing id, read as '', matches no code.
    const code = this.codesOf(store).find((entry) => String(entry.id) === id);
    if (!code) return fail('二维码不存在或已删除');
    return ok({
      data: await this.record(store, code, 1),
      image: await this.picture(store, code),
    });
  };

  private save: ApiHandler = (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const store = this.storeOf(request, body.store_id);
    // The body must name the store itself, even if only with an empty string; here the header
    // fallback of `storeOf` is not enough.
    if (!store || typeof body.store_id !== 'string') return fail('店铺不存在');
    const name = typeof body.name === 'string' ? body.name.trim() : '';
    if (name === '') return fail('请输入名称');
    if (name.length > 30) return fail('名称不能超过30个字');
    // Only the strings '1' to '3' pass. The sample of type 4 can be listed, but a save cannot keep
    // that type.
    if (body.type !== '1' && body.type !== '2' && body.type !== '3') return fail('选择类型');
    const tableText = body.table_number;
    // One to nine digits pass, so '007' is stored as 7, while an empty string is refused; to have
    // no number, the field must be absent.
    if (tableText !== undefined && (typeof tableText !== 'string' || !/^\d{1,9}$/.test(tableText)))
      return fail('桌号只能填写数字');
    const codes = this.codesOf(store);
    const fields = {
      name,
      type: Number(body.type),
      table: tableText === undefined ? null : Number(tableText),
    };
    if (body.id === undefined) {
      const now = shanghaiDateTime(new Date());
      // New codes go to the front, which keeps the list newest first.
      codes.unshift({ id: this.nextId++, ...fields, createTime: now, updateTime: now });
      return ok([]);
    }
    const code = codes.find((entry) => typeof body.id === 'string' && String(entry.id) === body.id);
    if (!code) return fail('二维码不存在或已删除');
    // The id, the creation time and the place in the list stay. A table number missing from the
    // request overwrites the old one with null.
    Object.assign(code, fields, { updateTime: shanghaiDateTime(new Date()) });
    return ok([]);
  };

  private remove: ApiHandler = (request) => {
    const store = this.storeOf(request, undefined);
    if (!store) return fail('店铺不存在');
    const ids = (request.body as { ids?: unknown } | null)?.ids;
    if (!Array.isArray(ids) || ids.length === 0) return fail('请选择需要删除的二维码');
    const codes = this.codesOf(store);
    // Ids of another store, or none at all, delete nothing.
    if (ids.some((id) => typeof id !== 'string' || !codes.some((code) => String(code.id) === id)))
      return fail('二维码不存在或已删除');
    // Deleting the last code stores an empty array, which `codesOf` still takes as present, so the
    // samples do not come back.
    this.codes.set(
      store.id,
      codes.filter((code) => !ids.includes(String(code.id))),
    );
    return ok([]);
  };

  /**
   * Must stay below the handlers: class fields are set in order, and higher up these entries would
   * hold undefined.
   */
  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    ['POST o2o/qrcode/index', this.list],
    ['GET o2o/qrcode/getQrcode', this.detail],
    ['POST o2o/qrcode/saveQrcode', this.save],
    ['POST o2o/qrcode/deleteQrcode', this.remove],
  ];
}
