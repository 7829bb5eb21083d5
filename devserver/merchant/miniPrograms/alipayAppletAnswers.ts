/*
 * Answers the requests about a merchant's Alipay mini program from a book kept in memory for each
 * merchant, found by the request's token. Saving a complete profile fills the book and allows the
 * authorisation; until then both code requests are refused. The authorisation state itself moves
 * only by the development switch, as neither a save nor a code changes it. The route table at the
 * end ties the handlers to their keys.
 */
import { fail, ok } from '../../core/envelope';
import type { ApiHandler, ApiRequest } from '../../core/routes';
import type { MerchantAccounts } from '../entry/merchantAccounts';
import { APPLET_TEMPLATES } from './wechatAppletAnswers';
import { shanghaiDateTime, startDay, startDayTime } from '../../core/platformTime';

// The local store's Alipay mini program: its saved profile, the authorisation state and the
// two authorisation codes. The store the merchant centre opens with is the entry's answer.

type Json = Record<string, unknown>;

const BASE = 'o2o/alipayAuthorize';
/**
 * Kept as texts because 'none' has no number; the state answer turns the others into numbers. The
 * switch checks its input against this list, and the type is derived from it, so a new state is
 * added here and given a name in `STATE_NAMES`.
 */
const STATES = ['0', '1', '2', '3', 'none'] as const;
type StateForm = (typeof STATES)[number];
const CONFIG_FORMS = ['none', 'saved', 'zero_template'] as const;
type ConfigForm = (typeof CONFIG_FORMS)[number];

const STATE_NAMES: Record<string, string> = {
  '0': '未授权',
  '1': '授权中',
  '2': '已授权',
  '3': '授权失败',
};
const FAILURE_REASON = '小程序主体与支付宝账号主体不一致，请使用企业支付宝扫码';

/**
 * `state` and `allow` are independent: a merchant may be allowed to start while the state is still
 * '0'. A null `config` means nothing is saved and is answered as an empty object. `rounds` counts
 * the codes handed out, and `errMsg` is kept in every state but shown only in state '3'.
 */
interface AlipayBook {
  state: StateForm;
  allow: boolean;
  errMsg: string;
  config: Json | null;
  rounds: number;
}

/** A profile as the back end keeps it; the template "0" stands for none chosen. */
function sampleConfig(merchantId: string, templateId: number): Json {
  // A merchant id that is not a number, or is zero, is kept as it is, because `Number` then gives
  // NaN or 0 and the fallback takes over.
  return {
    id: 58,
    merchant_id: Number(merchantId) || merchantId,
    subject_information: '杭州鲜果坊餐饮有限公司',
    validity_business_license_start: null,
    validity_business_license_end: startDay(-1800),
    address: '浙江省杭州市西湖区文三路259号昌地火炬大厦1楼',
    customer_service_tel: '057188776655',
    ext: '',
    created_at: startDayTime(32, '09:41:10'),
    updated_at: startDayTime(16, '15:20:37'),
    selected_template_id: templateId,
    ali_pay_applet: {
      icon: '/samples/goods-orange.webp',
      alipay_applet_name: '鲜果坊',
      alipay_desc: '鲜果坊精选当季水果，产地直采，下单三十分钟内送达，坏果包赔，支持到店自提。',
      business_license: '/samples/licence-business.webp',
      food_license: '/samples/licence-food.webp',
      email: 'service@xianguofang.cn',
      english_name: 'Fresh Fruit Square',
    },
  };
}

/**
 * A missing, null or plain text body becomes an empty object, so the handlers can read its fields
 * without a test and answer with their own messages instead of throwing.
 */
const bodyOf = (request: ApiRequest): Json =>
  typeof request.body === 'object' && request.body !== null ? (request.body as Json) : {};

const isText = (value: unknown): value is string => typeof value === 'string';

export class AlipayAppletAnswers {
  private readonly books = new Map<string, AlipayBook>();

  constructor(private readonly merchants: MerchantAccounts) {}

  private merchantId(request: ApiRequest): string {
    return this.merchants.of(request.token).account.user_id;
  }

  /**
   * Makes the book at a merchant's first request, whichever that is. The stored object itself is
   * returned, so what a handler sets on it is there for the next request.
   */
  private bookOf(request: ApiRequest): AlipayBook {
    const id = this.merchantId(request);
    let book = this.books.get(id);
    if (!book) {
      book = { state: '0', allow: false, errMsg: FAILURE_REASON, config: null, rounds: 0 };
      this.books.set(id, book);
    }
    return book;
  }

  private config: ApiHandler = (request) => ok(this.bookOf(request).config ?? {});

  /** The credentials are dummies: the app must drop them. */
  private state: ApiHandler = (request) => {
    const book = this.bookOf(request);
    // `Number('none')` would be NaN, so a missing state is turned into null by hand; the name
    // below follows it.
    const state = book.state === 'none' ? null : Number(book.state);
    return ok({
      id: 907,
      state,
      isvTicket: 'dev-isv-ticket-5c21',
      appAuthToken: 'dev-app-auth-token-88d0',
      appRefreshToken: 'dev-app-refresh-token-41ae',
      aliAppId: '2021004118672345',
      aliAuthAppId: '2021004118672345',
      aliUserId: '2088612345678901',
      createdAt: startDayTime(32, '09:41:10'),
      updatedAt: startDayTime(14, '11:02:45'),
      stateZh: state === null ? null : STATE_NAMES[book.state],
      errMsg: book.state === '3' ? book.errMsg : '',
      isAllowAuth: book.allow ? 1 : 0,
    });
  };

  private save: ApiHandler = (request) => {
    const book = this.bookOf(request);
    const body = bodyOf(request);
    // `typeof null` is also 'object', so the second operand is what turns a null profile away;
    // both false and null end in the refusal below.
    const applet = (typeof body.ali_pay_applet === 'object' && body.ali_pay_applet) as Json | false;
    if (!applet) return fail('请填写小程序资料');
    // The order decides which message is shown when several fields are empty, since the loop stops
    // at the first. Each row names the object that holds the field: the nested profile or the body
    // around it.
    const texts: Array<[Json, string, string]> = [
      [applet, 'alipay_applet_name', '请输入小程序名称'],
      [applet, 'english_name', '请输入小程序英文名称'],
      [applet, 'email', '请输入邮箱地址'],
      [applet, 'icon', '请上传小程序logo'],
      [applet, 'business_license', '请上传营业执照'],
      [applet, 'food_license', '请上传食品经营许可证'],
      [body, 'subject_information', '请输入企业名称'],
      [body, 'validity_business_license_end', '请选择营业执照有效时间'],
      [body, 'address', '请输入商家地址'],
      [body, 'customer_service_tel', '请输入客服电话'],
      [applet, 'alipay_desc', '请填写小程序说明'],
    ];
    for (const [source, key, message] of texts)
      if (!isText(source[key]) || (source[key] as string).trim() === '') return fail(message);
    // The loop above has shown these fields to be texts that are not blank, which the casts rely
    // on. The number is tested as sent, so "0571-8877" fails for its hyphen and a space at either
    // end fails too.
    if (!/^\d+$/.test(body.customer_service_tel as string)) return fail('客服电话格式不正确');
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test((applet.email as string).trim()))
      return fail('邮箱地址格式不正确');
    const templateId = body.selected_template_id;
    // Compared as texts, so that 13 and "13" both find the template.
    if (!APPLET_TEMPLATES.some((entry) => String(entry.template_id) === String(templateId)))
      return fail('请选择底部导航栏模板');
    // The form does not send every field of a profile. A first save takes the rest, such as `id`
    // and `created_at`, from the sample, and a later one keeps them from the profile before it.
    // The spread has to come first, or it would overwrite the new values.
    const before = book.config ?? sampleConfig(this.merchantId(request), 0);
    book.config = {
      ...before,
      subject_information: body.subject_information,
      validity_business_license_end: body.validity_business_license_end,
      address: body.address,
      customer_service_tel: body.customer_service_tel,
      updated_at: shanghaiDateTime(new Date()),
      selected_template_id: templateId,
      ali_pay_applet: Object.fromEntries(
        [
          'icon',
          'alipay_applet_name',
          'alipay_desc',
          'business_license',
          'food_license',
          'email',
          'english_name',
        ].map((key) => [key, applet[key]]),
      ),
    };
    // Reached only when all checks have passed, so a refused save leaves both the old profile and
    // this permission as they were.
    book.allow = true;
    return ok([], '保存成功');
  };

  /** A fresh code each time, so that a second code is told apart from the first. */
  private qr(kind: 'first' | 'again'): ApiHandler {
    // The book is looked up at each request, not when the route table is built. Both kinds share
    // one counter: a first code ends in `dev-1` and a renewal after it in `dev-2`. A refused
    // request does not count.
    return (request) => {
      const book = this.bookOf(request);
      if (!book.allow) return fail('请先完善小程序资料');
      book.rounds += 1;
      const path = kind === 'first' ? 'appToAppAuth' : 'appToAppAuth/renew';
      return ok(
        `https://openauth.alipay.com/oauth2/${path}.htm?app_id=2021004118672345&redirect_uri=` +
          `https%3A%2F%2Fdev.example.cn%2Falipay%2Fnotify&state=dev-${book.rounds}`,
      );
    };
  }

  /**
   * "POST dev/alipay_applet" {`state`, `allow`, `config`, `err_msg`, `reset`}: the
   * authorisation state, whether it may start, and the saved profile.
   */
  private devSwitch: ApiHandler = (request) => {
    // Both values are checked before anything is touched, so a refused switch changes nothing.
    const body = bodyOf(request);
    if (body.state !== undefined && !STATES.includes(body.state as StateForm))
      return fail(`state 只能是 ${STATES.join(' / ')}`);
    if (body.config !== undefined && !CONFIG_FORMS.includes(body.config as ConfigForm))
      return fail(`config 只能是 ${CONFIG_FORMS.join(' / ')}`);
    // The reset comes before the book is fetched, so the other fields of the same request land in
    // the new book: a reset with state '3' leaves a merchant with state '3', the standard failure
    // reason and no profile.
    if (body.reset === true) this.books.delete(this.merchantId(request));
    const book = this.bookOf(request);
    if (body.state !== undefined) book.state = body.state as StateForm;
    if (typeof body.allow === 'boolean') book.allow = body.allow;
    if (isText(body.err_msg)) book.errMsg = body.err_msg;
    if (body.config === 'none') book.config = null;
    // Sets the profile but not the permission: after 'saved' alone the codes are still refused
    // unless `allow` is sent too or was true before.
    if (body.config === 'saved' || body.config === 'zero_template')
      book.config = sampleConfig(this.merchantId(request), body.config === 'saved' ? 12 : 0);
    return ok({ state: book.state, allow: book.allow, config: book.config !== null });
  };

  /**
   * Has to stay below the handlers: class fields are set in the order they are written, and a
   * table placed higher would hold undefined in their place.
   */
  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    [`GET ${BASE}/getAlipayAppletConfig`, this.config],
    [`GET ${BASE}/queryAuthorizeState`, this.state],
    [`POST ${BASE}/saveAlipayAppletConfig`, this.save],
    [`GET ${BASE}/getAuthorizeQrcodeUrl`, this.qr('first')],
    [`GET ${BASE}/reAuthorize`, this.qr('again')],
    ['POST dev/alipay_applet', this.devSwitch],
  ];
}
