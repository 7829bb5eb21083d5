import { isBlank } from '../../app/checks/blankText';
import { WRONG_PHONE_TEXT, isMainlandMobile } from '../../app/checks/mobileNumber';
import { STORE_ID_KEY } from '../../app/session/merchantStore';
import { readPref } from '../../app/store/preferences';
import { PageStateHolder } from '../../ui/state/PageStateHolder';
import { showToast } from '../../ui/toast';
import type { MerchantStoreKind } from '../common/merchantStoreKind';
import { StoreInfoChannel } from '../store/storeInfoChannel';
import type { StoreProfile } from '../store/storeProfile';
import { storeInfoUpdateBody, type StoreInfoChanges } from './storeInfoUpdate';

/** The editor's text inputs, by the key each one is sent as. */
export type StoreInfoField =
  'name' | 'merchant_name' | 'merchant_phone' | 'merchant_wechat' | 'im_phone';

/** What a field's "done" says when it is empty. */
export const EMPTY_FIELD_MESSAGES: Readonly<Record<StoreInfoField, string>> = {
  name: '店铺名称不能为空',
  merchant_name: '店主名字不能为空',
  merchant_phone: '店主电话不能为空',
  merchant_wechat: '店主微信号不能为空',
  im_phone: 'IM客服不能为空',
};

const OWNER_FIELDS = ['merchant_name', 'merchant_phone', 'merchant_wechat'] as const;

/** The phone fields take a mobile number, as the other phone fields of the app do. */
const PHONE_FIELDS: ReadonlySet<StoreInfoField> = new Set(['merchant_phone', 'im_phone']);

/** A field's text as it is sent (blanks around taken off), or its refusal. */
export function storeFieldText(
  field: StoreInfoField,
  typed: string,
): { ok: true; text: string } | { ok: false; message: string } {
  const text = typed.trim();
  if (isBlank(text)) return { ok: false, message: EMPTY_FIELD_MESSAGES[field] };
  if (PHONE_FIELDS.has(field) && !isMainlandMobile(text)) {
    return { ok: false, message: WRONG_PHONE_TEXT };
  }
  return { ok: true, text };
}

export interface StoreInfoEditorView {
  /** None until the record opened without one has loaded. */
  record: StoreProfile | null;
  inputs: Record<StoreInfoField, string>;
  /** Opened without a record, its load brought none: the page offers a retry. */
  loadFailed?: boolean;
}

const inputsOf = (record: StoreProfile | null, imPhone = ''): Record<StoreInfoField, string> => ({
  name: record?.name ?? '',
  merchant_name: record?.merchant_name ?? '',
  merchant_phone: record?.merchant_phone ?? '',
  merchant_wechat: record?.merchant_wechat ?? '',
  // The record carries no IM phone: the input starts empty each time.
  im_phone: imPhone,
});

/**
 * The store information page's record and inputs. Every change is posted alone at once; the
 * record shown is always the last one the back end confirmed.
 */
export class StoreInfoEditorHolder extends PageStateHolder<StoreInfoEditorView> {
  private readonly channel: StoreInfoChannel;
  /** One update at a time: a tap while one is on its way sends nothing. */
  private sending = false;

  constructor(
    readonly kind: MerchantStoreKind,
    record: StoreProfile | null,
  ) {
    super({ record, inputs: inputsOf(record) });
    this.channel = new StoreInfoChannel(kind);
  }

  /** The inputs the page shows, in their order. */
  get fields(): readonly StoreInfoField[] {
    return this.kind === 'local'
      ? ['name', ...OWNER_FIELDS, 'im_phone']
      : ['name', ...OWNER_FIELDS];
  }

  /** Opened without a record (the restriction dialog, a development route): loads it by id. */
  async start(): Promise<void> {
    if (this.held.record) return;
    this.held = { ...this.held, loadFailed: false };
    this.emit(this.held);
    await this.reload(await readPref(STORE_ID_KEY, ''));
    if (!this.held.record) {
      this.held = { ...this.held, loadFailed: true };
      this.emit(this.held);
    }
  }

  setInput(field: StoreInfoField, text: string): void {
    this.held = { ...this.held, inputs: { ...this.held.inputs, [field]: text } };
    this.emit(this.held);
  }

  /** A field's "done": its one key, or its message when empty (blanks only) or malformed. */
  async submitField(field: StoreInfoField): Promise<boolean> {
    const checked = storeFieldText(field, this.held.inputs[field]);
    if (!checked.ok) {
      showToast(checked.message);
      return false;
    }
    return this.send({ [field]: checked.text });
  }

  /**
   * "确定": the inputs that are not empty (blanks only count as empty), together; with none, the
   * record's key and position. A filled input that its field refuses stops the whole update.
   */
  confirm(): Promise<boolean> {
    const base: Record<string, string> = {};
    for (const field of this.fields) {
      if (isBlank(this.held.inputs[field])) continue;
      const checked = storeFieldText(field, this.held.inputs[field]);
      if (!checked.ok) {
        showToast(checked.message);
        return Promise.resolve(false);
      }
      base[field] = checked.text;
    }
    return this.send({}, base);
  }

  /**
   * Posts one update; true once the back end confirmed it. A picked position goes into the body
   * only: the record shows it once the answer carries it.
   */
  async send(
    changes: StoreInfoChanges,
    base?: Record<string, string>,
    position?: { longitude: string; latitude: string },
  ): Promise<boolean> {
    const record = this.held.record;
    if (!record || this.sending) return false;
    const body = storeInfoUpdateBody({ ...record, ...position }, changes, base);
    this.sending = true;
    let confirmed: StoreProfile | null;
    try {
      confirmed = await this.channel.update(body, { announce: true });
    } finally {
      this.sending = false;
    }
    if (!confirmed) return false;
    // The inputs keep what was typed.
    this.held = { ...this.held, record: confirmed };
    this.emit(this.held);
    return true;
  }

  /** Loads the record again and refills the four inputs from it. */
  async reload(storeId = String(this.held.record?.id ?? '')): Promise<void> {
    const record = await this.channel.load(storeId);
    if (!record) return;
    this.held = { record, inputs: inputsOf(record, this.held.inputs.im_phone) };
    this.emit(this.held);
  }

  override close(): void {
    this.channel.close();
    super.close();
  }
}
