/*
 * Answers the calls of an application form and offers a control that changes what they answer.
 * Saving builds a row from the posted form plus fields set here; reading returns that row beside
 * the catalogue as JSON text. The control merges a prepared set of fields into rows already saved,
 * or arms a refusal that the next save uses up. Rows and refusal live in the instance, so handlers
 * and control must belong to the same one, and a move made before the first save changes no row.
 */
import { randomBytes } from 'node:crypto';
import { fail, ok } from '../../../core/envelope';
import { shanghaiDateTime } from '../../../core/platformTime';
import type { ApiHandler, ApiRequest } from '../../../core/routes';
import type { SignedInAccount } from '../../../consumer/signin/signInAnswers';
import { APPLYMENT_BANKS, APPLYMENT_CATALOGUE } from './wechatApplymentSamples';

// The WeChat Pay application per merchant and store (the token's account and the "store_id"
// header), kept for the run: saved in state 2, then moved by the loopback-only control.

/** The control: {`action`: "reject" | "sign" | "done" | "cancel" | "refuse_next", …}. */
export const APPLYMENT_CONTROL_PATH = '/dev/wx_applyment';

type JsonMap = { [key: string]: unknown };

const STORED_PICTURE = /^https?:\/\/[^/]+\/dev\/upload\/\S+$/;
const stamp = () => shanghaiDateTime(new Date());

export class WechatApplymentAnswers {
  private readonly rows = new Map<string, JsonMap>();
  private nextId = 1;
  /** The next submission's inner refusal, once. */
  private refusal: { code: string; message?: string } | null = null;

  constructor(private readonly accountOfToken: (token: string) => SignedInAccount) {}

  private keyOf(request: ApiRequest): string {
    // A repeated header may arrive as an array, of which the first value counts; a missing one
    // gives a key such as "1/".
    const store = request.headers['store_id'];
    return `${this.accountOfToken(request.token).user_id}/${Array.isArray(store) ? store[0] : (store ?? '')}`;
  }

  private data: ApiHandler = (request) =>
    ok({
      auxiliary: JSON.stringify(APPLYMENT_CATALOGUE),
      data: this.rows.get(this.keyOf(request)) ?? null,
    });

  private bankList: ApiHandler = () => ok({ bank_list: APPLYMENT_BANKS });

  // WeChat knows only pictures this back end stored.
  private mediaId: ApiHandler = ({ query }) => {
    const address = query.get('image_url') ?? '';
    const kind = query.get('kind') ?? '';
    if (!STORED_PICTURE.test(address)) return fail('图片地址无效，请重新上传');
    // Nine random bytes make twelve base64url characters, so kind license_copy gives license_copy-
    // and twelve more.
    return ok({ media_id: `${kind}-${randomBytes(9).toString('base64url')}`, image_url: address });
  };

  private save: ApiHandler = (request) => {
    const body = (request.body ?? {}) as JsonMap;
    if (this.refusal) {
      // Cleared before answering, so one submission uses it up, whichever merchant sends it.
      // Nothing is stored, and an earlier row stays as it was.
      const refusal = this.refusal;
      this.refusal = null;
      return ok({ data: refusal });
    }
    const key = this.keyOf(request);
    const now = stamp();
    // A second save replaces the row whole and draws on the previous one only for id and
    // created_at. Fields written after the posted body win over it, which puts a rejected
    // application back to state 2 with an empty audit list.
    const previous = this.rows.get(key);
    this.rows.set(key, {
      id: (previous?.['id'] as number | undefined) ?? this.nextId++,
      ...body,
      merchant_id: `M${100000 + this.nextId}`,
      applyment_id: `2000002${randomBytes(5).readUInt32BE(0)}`,
      business_code: `BC${Date.now()}`,
      sub_mchid: '',
      sign_url: '',
      applyment_state: 2,
      applyment_state_msg: '资料已提交，微信支付审核中，请耐心等待',
      audit_detail: '[]',
      created_at: (previous?.['created_at'] as string | undefined) ?? now,
      updated_at: now,
    });
    return ok({ data: { code: 'SUCCESS', message: '提交成功' } });
  };

  /**
   * Must stay below the handler fields: initializers run from top to bottom, and a handler
   * declared later would still be undefined here.
   */
  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    ['GET o2o/alipayAuthorize/wx/getData', this.data],
    ['GET o2o/alipayAuthorize/wx/bankList', this.bankList],
    ['GET o2o/alipayAuthorize/wx/uploadImageData', this.mediaId],
    ['POST o2o/alipayAuthorize/wx/saveData', this.save],
  ];

  /** Moves every saved application (or the account's by `user_id`) on, or refuses the next. */
  control(posted: JsonMap): { status: number; body: unknown } {
    // A missing or non-text action becomes empty, finds no move and ends in status 400 before a
    // row is touched.
    const action = typeof posted['action'] === 'string' ? posted['action'] : '';
    if (action === 'refuse_next') {
      const message = typeof posted['message'] === 'string' ? posted['message'] : undefined;
      this.refusal = { code: 'PARAM_ERROR', ...(message === undefined ? {} : { message }) };
      return { status: 200, body: { refusal: this.refusal } };
    }
    // A move overwrites just the fields it names: a reject after a sign leaves the sign_url in the
    // row.
    const moves: Record<string, JsonMap> = {
      reject: {
        applyment_state: 3,
        applyment_state_msg: '资料审核未通过，请修改后重新提交',
        audit_detail: JSON.stringify(
          typeof posted['audit_detail'] === 'string'
            ? [posted['audit_detail']]
            : ['营业执照照片不清晰；', '门店门头照片未拍全招牌。'],
        ),
      },
      sign: {
        applyment_state: 5,
        applyment_state_msg: '审核通过，请超级管理员使用微信扫码签约',
        sign_url: `https://pay.weixin.qq.com/public/apply4ec_sign/s?applymentId=${Date.now()}&sign=dev`,
      },
      done: { applyment_state: 7, applyment_state_msg: '商户号已开通', sub_mchid: '1900009191' },
      cancel: { applyment_state: 8, applyment_state_msg: '申请单已作废' },
    };
    const move = moves[action];
    if (!move) return { status: 400, body: { error: 'action' } };
    // The slash ends the account id, so user_id "1" matches the key 1/218 but not 12/218.
    const owner = typeof posted['user_id'] === 'string' ? `${posted['user_id']}/` : '';
    let changed = 0;
    for (const [key, row] of this.rows) {
      if (owner && !key.startsWith(owner)) continue;
      Object.assign(row, move, { updated_at: stamp() });
      changed += 1;
    }
    return { status: 200, body: { changed } };
  }
}
