/*
 * Answers the store's mini program calls from one in-memory book per merchant. A handler finds the
 * book through the request's token, checks the input, then changes the book in place, so later
 * reads of the state, detail or name review reflect it. The name, logo and introduction changes
 * share a guard that refuses them while the book has no details. A development switch sets the
 * state form, replaces the book or makes media uploads fail. The class hands its handlers out as a
 * table of method and path.
 */
import { fail, ok } from '../../core/envelope';
import type { ApiHandler, ApiRequest } from '../../core/routes';
import type { MerchantAccounts } from '../entry/merchantAccounts';
import { startDayTime } from '../../core/platformTime';

// The local store's WeChat mini program: its registration state, the detail, the application,
// the template, name, logo and introduction changes, the media upload and the templates.

type Json = Record<string, unknown>;

/** How the registration state is answered: a code, or one of the faulty forms. */
const STATE_FORMS = ['-1', '0', '1', '2', '9', 'number', 'no_data'] as const;
/**
 * Derived from the list, so the type and the runtime check in the development switch accept the
 * same values.
 */
type StateForm = (typeof STATE_FORMS)[number];

/**
 * Everything remembered for one merchant. A null `info` means that no application exists yet, and
 * a null `nameReview` that no name has been submitted. Handlers mutate this object directly.
 */
interface AppletBook {
  form: StateForm;
  /**
   * Held as a string whichever type the request sent, as the template ids themselves come in both
   * types.
   */
  selectedTemplate: string | null;
  info: Json | null;
  nameReview: { audit_stat: string; message: string; fail_reason: string } | null;
  mediaFails: boolean;
  nextMedia: number;
}

const BASE = 'o2o/alipayAuthorize';
/**
 * This has 23 characters, so it also fits the limit of 10 to 30 that the introduction change
 * enforces.
 */
const SIGNATURE = '新鲜水果每日直送，下单三十分钟内送达，坏果包赔';

/** Each tab's icon by its name. */
const ICONS: Record<string, string> = {
  首页: 'tab-home',
  点餐: 'cart',
  分类: 'tab-channel',
  购物车: 'cart',
  订单: 'tab-order',
  我的: 'tab-mine',
};

/**
 * The tab list is serialised, so a reader of a module's `data` has to parse it once more. Ids
 * count from 1 and a name without an icon falls back to the home icon: in ['首页', '分类'] the second
 * entry has id "2" and the tab-channel picture.
 */
const tabs = (names: string[]) =>
  JSON.stringify(
    names.map((name, index) => ({
      id: String(index + 1),
      name,
      icon_img: `/samples/${ICONS[name] ?? 'tab-home'}.webp`,
      choose_icon_img: `/samples/${ICONS[name] ?? 'tab-home'}.webp`,
      is_show: '1',
      skip_identifier: '',
    })),
  );

/**
 * One id is a number and the others are strings, so compare them through String(); a strict
 * comparison with the request's id would miss matches. The last template has no modules, which is
 * the empty case for a reader of the list.
 */
export const APPLET_TEMPLATES: Json[] = [
  {
    template_id: 12,
    template_name: '美食外卖模板',
    module_list: [{ mod_id: 301, template_id: 12, data: tabs(['首页', '点餐', '订单', '我的']) }],
  },
  {
    template_id: '13',
    template_name: '生鲜超市模板',
    module_list: [
      { mod_id: '302', template_id: '13', data: tabs(['首页', '分类', '购物车', '我的']) },
    ],
  },
  { template_id: '14', template_name: '极简单页模板', module_list: [] },
];

/** The existing mini program of a store in state "1" (tokens as dummies of the back end). */
function sampleInfo(merchantId: string): Json {
  // A new object is built on each call, so editing one merchant's details does not change
  // another's.
  return {
    id: 31,
    merchant_id: merchantId,
    name: '杭州鲜果坊餐饮有限公司',
    code: '91330106MA2H3K7X1Q',
    code_type: 1,
    legal_persona_wechat: 'wang_jg88',
    legal_persona_name: '王建国',
    state: 1,
    ext: '',
    unique_identifier: 'fr_20261201_3301',
    app_id: 'wx8d3f2a61c0b7e915',
    authorizer_token: 'dev-authorizer-token-7f3a',
    authorizer_refresh_token: 'dev-refresh-token-91bc',
    audit_version_state: '0',
    publish_version_num: '1.0.3',
    applet_name: '鲜果坊',
    applet_logo: '/samples/goods-orange.webp',
    applet_signature: SIGNATURE,
    set_applet_name_info: '/samples/licence-business.webp',
    set_applet_name_info_type: '2',
    set_applet_name_state: '0',
    set_applet_name_audit_id: '',
    create_at: startDayTime(33, '10:20:00'),
    update_at: startDayTime(14, '16:05:12'),
  };
}

/**
 * Only "-1" starts without details and template. The other forms, the faulty ones included, start
 * with the sample details and template "12", so the detail answer is filled for them.
 */
const newBook = (merchantId: string, form: StateForm = '1'): AppletBook => ({
  form,
  selectedTemplate: form === '-1' ? null : '12',
  info: form === '-1' ? null : sampleInfo(merchantId),
  nameReview: null,
  mediaFails: false,
  nextMedia: 1,
});

/**
 * A missing, null or plain text body becomes an empty object, so the handlers can read fields
 * without a guard and treat them as not sent.
 */
const bodyOf = (request: ApiRequest): Json =>
  typeof request.body === 'object' && request.body !== null ? (request.body as Json) : {};

/**
 * A value that is not a string counts as empty, so a number sent for a text field is refused like
 * a blank one.
 */
const textIn = (body: Json, key: string) =>
  typeof body[key] === 'string' ? (body[key] as string).trim() : '';

export class WechatAppletAnswers {
  private readonly books = new Map<string, AppletBook>();

  constructor(private readonly merchants: MerchantAccounts) {}

  /**
   * Creates the book on first use and returns the stored object itself, not a copy. The key is the
   * account's user id, so tokens of the same account share one book.
   */
  private bookOf(request: ApiRequest): AppletBook {
    const merchant = this.merchants.of(request.token);
    const id = merchant.account.user_id;
    let book = this.books.get(id);
    if (!book) {
      book = newBook(id);
      this.books.set(id, book);
    }
    return book;
  }

  /**
   * The default branch echoes the form as the code, which covers "-1", "0", "1" and "9". The other
   * branches shape their own answer.
   */
  private state: ApiHandler = (request) => {
    const book = this.bookOf(request);
    switch (book.form) {
      case 'number':
        return ok({ state_code: 1, state_zh: '已创建', message: '' });
      case 'no_data':
        // A success without data, built by hand. JSON.stringify drops a key whose value is
        // undefined, so a serialised answer has no `data` at all.
        return { code: 1, msg: 'success', data: undefined };
      case '2':
        return ok({ state_code: '2', state_zh: '审核未通过', message: '法人微信号未完成实名认证' });
      default:
        return ok({ state_code: book.form, state_zh: '', message: '' });
    }
  };

  /**
   * Without details the answer is still a success, with an empty object instead of null fields.
   */
  private detail: ApiHandler = (request) => {
    const book = this.bookOf(request);
    return ok(
      book.info ? { selected_template: book.selectedTemplate, wx_applet_info: book.info } : {},
    );
  };

  /**
   * Runs all checks before the first write, so a refused application leaves the book as it was.
   */
  private apply: ApiHandler = (request) => {
    const book = this.bookOf(request);
    const body = bodyOf(request);
    // The order of the pairs decides which message is answered when several fields are blank.
    for (const [key, message] of [
      ['name', '请输入公司名称'],
      ['legal_persona_name', '请输入法人姓名'],
      ['legal_persona_wechat', '请输入法人微信号'],
      ['code', '请输入企业代码'],
    ] as const)
      if (textIn(body, key) === '') return fail(message);
    // String() lets both 1 and '1' pass, while a missing type turns into 'undefined' and is
    // refused.
    if (!['1', '2', '3'].includes(String(body.code_type))) return fail('企业代码类型错误');
    if (
      !APPLET_TEMPLATES.some(
        (entry) => String(entry.template_id) === String(body.selected_template_id),
      )
    )
      return fail('请选择底部导航栏模板');
    const merchantId = this.merchants.of(request.token).account.user_id;
    // Fields that the form does not send, such as the logo and the introduction, are kept from the
    // earlier details. After a reset to "-1" there are none, so they come from the sample.
    book.info = {
      ...(book.info ?? sampleInfo(merchantId)),
      name: textIn(body, 'name'),
      legal_persona_name: textIn(body, 'legal_persona_name'),
      legal_persona_wechat: textIn(body, 'legal_persona_wechat'),
      code: textIn(body, 'code'),
      code_type: String(body.code_type),
    };
    book.selectedTemplate = String(body.selected_template_id);
    // An accepted application moves the book to "0" from whichever form it had, so a faulty form
    // set by the switch ends here.
    book.form = '0';
    return ok([]);
  };

  /**
   * Needs no details in the book, only a known template. A missing id becomes 'undefined', matches
   * no template and is refused.
   */
  private changeTemplate: ApiHandler = (request) => {
    const book = this.bookOf(request);
    const id = String(bodyOf(request).selected_template_id);
    if (!APPLET_TEMPLATES.some((entry) => String(entry.template_id) === id))
      return fail('请选择底部导航栏模板');
    book.selectedTemplate = id;
    return ok([]);
  };

  /**
   * The callback returns a refusal message, or null once it has made its change. Nothing is rolled
   * back, so a callback has to finish its checks before it writes to `info`.
   */
  private withInfo(request: ApiRequest, change: (info: Json, book: AppletBook) => string | null) {
    const book = this.bookOf(request);
    if (!book.info) return fail('请先申请小程序');
    const refusal = change(book.info, book);
    return refusal ? fail(refusal) : ok([]);
  }

  private setName: ApiHandler = (request) =>
    this.withInfo(request, (info, book) => {
      const query = request.query;
      // These changes arrive as GET requests, so their values are read from the query and not from
      // the body.
      const name = (query.get('applet_name') ?? '').trim();
      if (name === '') return '请填写小程序名称';
      if (!['1', '2'].includes(query.get('set_applet_name_info_type') ?? ''))
        return '请设置身份类型';
      if ((query.get('media_id') ?? '') === '') return '请上传证明材料';
      info.set_applet_name_info = query.get('set_applet_name_info') ?? '';
      info.set_applet_name_info_type = query.get('set_applet_name_info_type');
      info.set_applet_name_state = '1';
      info.set_applet_name_audit_id = `audit_${Date.now()}`;
      // The details and the review are written together: the detail then shows name state '1'
      // while the review query answers '2'. The current `applet_name` stays as it is.
      book.nameReview = { audit_stat: '2', message: `「${name}」审核中`, fail_reason: '' };
      return null;
    });

  private nameReview: ApiHandler = (request) => {
    const review = this.bookOf(request).nameReview;
    return review ? ok(review) : fail('暂无名称审核记录');
  };

  private setLogo: ApiHandler = (request) =>
    this.withInfo(request, (info) => {
      const url = request.query.get('image_url') ?? '';
      // Both the picture address and the media id must be present, though only the address is
      // kept.
      if (url === '' || (request.query.get('media_id') ?? '') === '') return '请先选择logo图片';
      info.applet_logo = url;
      return null;
    });

  private setSignature: ApiHandler = (request) =>
    this.withInfo(request, (info) => {
      const signature = (request.query.get('signature') ?? '').trim();
      // Both limits are inclusive and apply after trimming. `length` counts UTF-16 units, so a
      // common Chinese character counts as one and an emoji usually as two or more.
      if (signature.length < 10 || signature.length > 30) return '小程序简介需10到30个字';
      info.applet_signature = signature;
      return null;
    });

  private mediaUpload: ApiHandler = (request) => {
    const book = this.bookOf(request);
    // The switch is looked at first, so a failing upload answers this message even when the
    // address is missing too.
    if (book.mediaFails) return fail('素材上传微信失败');
    if ((request.query.get('image_url') ?? '') === '') return fail('图片地址不能为空');
    // The number is used and then raised: the first upload gives media_1, the next media_2. A
    // refused upload uses up no number.
    return ok({ mediaId: `media_${book.nextMedia++}` });
  };

  /** "POST dev/wechat_applet" {state, media_fails, reset}: the registration and upload switches. */
  private devSwitch: ApiHandler = (request) => {
    const body = bodyOf(request);
    const merchant = this.merchants.of(request.token);
    // An unknown state is refused before the reset below, so a bad request cannot discard the
    // existing book.
    if (body.state !== undefined && !STATE_FORMS.includes(body.state as StateForm))
      return fail(`state 只能是 ${STATE_FORMS.join(' / ')}`);
    // Only a literal true resets. The new book drops the name review, the upload flag and the
    // media count along with the details.
    if (body.reset === true)
      this.books.set(
        merchant.account.user_id,
        newBook(merchant.account.user_id, (body.state as StateForm | undefined) ?? '1'),
      );
    const book = this.bookOf(request);
    // Without a reset only the form changes. Posting "-1" alone keeps existing details, so a test
    // that needs an empty detail has to send the reset as well.
    if (body.state !== undefined) book.form = body.state as StateForm;
    if (typeof body.media_fails === 'boolean') book.mediaFails = body.media_fails;
    return ok({ state: book.form, media_fails: book.mediaFails });
  };

  /**
   * Class fields are set from top to bottom, so this table has to stay below the handlers it
   * names; placed above them it would hold undefined.
   */
  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    [`POST ${BASE}/searchFastRegisterWeApp`, this.state],
    [`GET ${BASE}/getFastRegisterWeAppDetail`, this.detail],
    [`POST ${BASE}/createFastRegisterWeApp`, this.apply],
    [`POST ${BASE}/updateO2oBusinessAppletSysTemplateAndMerchant`, this.changeTemplate],
    [
      `GET ${BASE}/template/list`,
      () => ok({ count: APPLET_TEMPLATES.length, template_list: APPLET_TEMPLATES }),
    ],
    [`GET ${BASE}/setNickname`, this.setName],
    [`GET ${BASE}/queryNickname`, this.nameReview],
    [`GET ${BASE}/modifyHeadImage`, this.setLogo],
    [`GET ${BASE}/modifySignature`, this.setSignature],
    [`GET ${BASE}/mediaUpload`, this.mediaUpload],
    ['POST dev/wechat_applet', this.devSwitch],
  ];
}
