/*
 * Lists and saves the single customer-service entry a merchant can have, held in memory under the
 * account's user id. Both handlers reach it through entryOf, which fills in the starting state on
 * the first access. A save checks the whole body before it replaces the entry, so a refused one
 * changes nothing.
 */
import { fail, ok } from '../../core/envelope';
import type { ApiHandler } from '../../core/routes';
import type { MerchantAccounts } from '../entry/merchantAccounts';
import { SERVICE_AVATAR } from '../../core/samplePortraits';

// The mall store's customer-service entry, per merchant: "晨光文具" starts with one, every other
// store with none; a save assigns the id and is what the next list answers.

type Json = Record<string, unknown>;

const FILLED_AT_START: Record<string, Json> = {
  '2113': {
    id: 12,
    number: 'chenguang_kefu01',
    wx_contact_link: 'https://work.weixin.qq.com/kfid/kfc0a1b2c3d4e5f',
    img_url: '/samples/icon-service.webp',
    head_portrait: SERVICE_AVATAR,
    link_type: 'IN_APP',
    phone: '0571-88886666',
  },
};

const TEXT_KEYS = ['link_type', 'wx_contact_link', 'number', 'img_url', 'head_portrait', 'phone'];

export class CustomServiceAnswers {
  /**
   * A stored null means the merchant was looked up and has no entry; a missing key means it was
   * not looked up yet.
   */
  private readonly entries = new Map<string, Json | null>();
  private nextId = 31;

  constructor(private readonly merchants: MerchantAccounts) {}

  private entryOf(userId: string): Json | null {
    if (!this.entries.has(userId)) {
      const start = FILLED_AT_START[userId];
      // The copy keeps the stored entry apart from the shared starting constant.
      this.entries.set(userId, start ? { ...start } : null);
    }
    return this.entries.get(userId) ?? null;
  }

  private readonly list: ApiHandler = (request) => {
    const entry = this.entryOf(this.merchants.of(request.token).account.user_id);
    return ok({ list: entry ? [{ ...entry }] : [] });
  };

  private readonly save: ApiHandler = (request) => {
    const body = (request.body ?? {}) as Json;
    const userId = this.merchants.of(request.token).account.user_id;
    const current = this.entryOf(userId);
    for (const key of TEXT_KEYS) {
      if (typeof body[key] !== 'string') return fail(`${key} 应为文本`);
    }
    // link_type and phone may be empty; these four may not.
    for (const key of ['wx_contact_link', 'number', 'img_url', 'head_portrait']) {
      if (body[key] === '') return fail('请完整填写客服信息');
    }
    // A null id is accepted whether or not an entry exists. Any other id has to match the current
    // entry's.
    if (body.id !== null && body.id !== current?.id) return fail('客服信息不存在');
    // An existing entry keeps its id, so user 2113 stays at 12 even when null was sent. The first
    // new entry gets 31, the next 32.
    const id = current?.id ?? this.nextId++;
    const saved: Json = { id };
    // Copying named keys only keeps anything else in the body out of the stored entry.
    for (const key of [
      'number',
      'wx_contact_link',
      'img_url',
      'head_portrait',
      'link_type',
      'phone',
    ]) {
      saved[key] = body[key];
    }
    this.entries.set(userId, saved);
    return ok({ id });
  };

  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    ['GET b2cb/custom_service/list', this.list],
    ['POST b2cb/custom_service/save', this.save],
  ];
}
