// Feedback and customer service: the form's and the records' layouts, saved feedback per user
// (paged), threads that take replies, and the customer-service contacts of every entry kind.
// Sample module ids 6200–6299.

import { fail, ok, type Envelope } from '../../core/envelope';
import { shanghaiDateTime, startDayTime } from '../../core/platformTime';
import { moduleAnswer } from '../../pages/sampleModule';
import type { ApiHandler, ApiRequest } from '../../core/routes';
import type { NewAccountCheck } from '../signin/signInAnswers';

/**
 * Each id names a layout route below; the list's id is also the form's skip_identifier, which
 * links the form to the records.
 */
export const FEEDBACK_PAGE_ID = 'pub.flutter.feedback';
export const FEEDBACK_LIST_PAGE_ID = 'pub.flutter.feedback_list';
/**
 * The 15 samples fill exactly three pages, so page 4 answers an empty list.
 */
export const FEEDBACK_PAGE_SIZE = 5;
/**
 * The feedback id follows this prefix in the path, and its length is used to cut the id out.
 */
const DETAIL_PREFIX = 'feedback/detail/';

/**
 * One list feeds the form, the records page and the check on saving, so a type added here is
 * offered and accepted alike.
 */
const TYPES = [
  { type_id: '1', name: '功能建议' },
  { type_id: '2', name: '页面卡顿' },
  { type_id: '3', name: '其他问题' },
];
/**
 * Doubles as the validity check: an unknown id gives undefined, and so does the number 1, as the
 * ids are compared as strings.
 */
const typeName = (id: unknown) => TYPES.find((type) => type.type_id === id)?.name;

/**
 * The hints promise 15 characters for the title, 100 for the content and four pictures. The save
 * handler enforces the same numbers, so change them in both places.
 */
export const FEEDBACK_STYLE = {
  skip_identifier: FEEDBACK_LIST_PAGE_ID,
  skip_name: '反馈记录',
  app_bar_name: '意见反馈',
  app_bar_name_color: '#333333',
  app_bar_bg_color: '#FFFFFF',
  bg_color: '#F9F9F9',
  feedback_title: '反馈描述',
  feedback_type_no_selected_border_color: '#DDDDDD',
  feedback_type_no_selected_text_color: '#666666',
  feedback_type_selected_border_color: '#FF4242',
  feedback_type_selected_text_color: '#FF4242',
  feedback_type_selected_border_icon: '/samples/type-check.webp',
  feedback_types: TYPES,
  feedback_input_hint_text: '请输入反馈标题（最多15个字）',
  feedback_input_hint_text_color: '#999999',
  feedback_input_content_hint_text: '请输入您的意见（最多100个字）',
  feedback_input_content_hint_text_color: '#999999',
  feedback_upload_image_title: '上传图片',
  feedback_upload_image_subtitle: '最多上传4张，大小不超过1M/张',
  feedback_post_btn_text: '提交意见',
  feedback_post_btn_bg_color: '#FFB3B3',
  feedback_post_btn_text_color: '#FFFFFF',
  feedback_list_btn_icon: '/samples/icon-history.webp',
  feedback_list_btn_text: '反馈记录',
  feedback_list_btn_text_color: '#333333',
  feedback_list_btn_bg_color: '#FFFFFF',
  feedback_list_btn_border_color: '#D1D1D1',
};

/**
 * The state ids "0", "1" and "2" match the states given to the samples: waiting, replied and
 * closed. New feedback starts at "0".
 */
export const FEEDBACK_LIST_STYLE = {
  app_bar_name: '反馈记录',
  app_bar_name_color: '#FF333333',
  app_bar_bg_color: '#FFFFFF',
  item_style: {
    bg_color: '#FFFFFF',
    type_text_color: '#FFFFFF',
    type_bg_color: '#FF4242',
    title_text_color: '#333333',
    content_text_color: '#999999',
    time_text_color: '#BBBBBB',
  },
  feedback_types: TYPES,
  state_images: [
    { state_id: '0', img: '/samples/stamp-waiting.webp' },
    { state_id: '1', img: '/samples/stamp-replied.webp' },
    { state_id: '2', img: '/samples/stamp-closed.webp' },
  ],
};

/**
 * Wraps a style as the single top-level module of a page; unlike a shared id, the module id is
 * passed in for each page.
 */
const layoutOf = (modId: number, modName: string, style: Record<string, unknown>) =>
  ok({
    out_data: '',
    mod_list: [moduleAnswer({ mod_id: modId, mod_pid: 0, mod_name: modName, style }, 1)],
    mob_url: '',
  });

/**
 * One message of a thread. The type is "office" for customer service and "user" for the sender.
 */
interface Reply {
  type: string;
  avatar: string;
  username: string;
  content: string;
  create_at: string;
}

interface Feedback {
  id: string;
  /**
   * Empty when the sender chose no type; type_text is then left out rather than sent empty.
   */
  type: string;
  type_text?: string;
  state: string;
  state_str: string;
  title: string;
  content: string;
  image_list: string[];
  create_time: string;
  /**
   * In the order they were added: a new reply goes to the end.
   */
  replies: Reply[];
}

/**
 * Type, title and content of each sample, newest first. One entry has no type and one has a very
 * long content, so both cases can be seen on the pages.
 */
const SEED_TITLES = [
  ['1', '希望增加夜间模式', '晚上看商品太亮了，希望能加一个深色主题。'],
  ['2', '首页加载有点慢', '打开首页要转好几秒，网络是正常的。'],
  ['3', '提现到账时间', '提现后多久能到账？页面上没写清楚。'],
  ['2', '搜索结果卡住', '搜索“纸巾”之后列表滑动很卡。'],
  ['1', '收藏夹能分组吗', '收藏的商品太多了，想按类别分一下。'],
  ['3', '客服电话打不通', '下午三点左右拨打客服电话一直占线。'],
  ['1', '订单能导出吗', '想把上个月的返利订单导出来对账。'],
  ['2', '图片显示不全', '商品详情的长图只显示了一半。'],
  ['', '没有选类型的反馈', '这条反馈没有选择类型。'],
  ['3', '邀请码填错了', '注册时邀请码填错了，能改吗？'],
  ['1', '希望支持更多平台', '能不能加上更多购物平台的商品？'],
  ['2', '消息通知重复', '同一条消息推送了两遍。'],
  ['3', '账号注销问题', '注销账号后余额怎么处理？'],
  ['1', '商品比价功能', '希望同一个商品能看到各平台的价格。'],
  [
    '2',
    '闪退一次',
    '从分享页返回时闪退了一次，这是一个标题很长很长很长很长很长很长很长很长很长很长很长的反馈。',
  ],
] as const;

/**
 * Builds new objects on each call. Users therefore do not share threads, and a reply by one does
 * not show up for another.
 */
function seedFeedback(): Feedback[] {
  return SEED_TITLES.map(([type, title, content], index) => {
    // States repeat in threes: index 0 waits, 1 is replied, 2 is closed, 3 waits again. The label
    // below uses the same remainder, and threads that wait have no replies.
    const state = String(index % 3);
    // Sent in the days before the start, newest first, so that none lies ahead or months back.
    const day = (time: string) => startDayTime(1 + index, time);
    // Created for each sample but put into the thread only when the state is not "0". The closing
    // reply copies it with another content.
    const officeReply: Reply = {
      type: 'office',
      avatar: '/samples/avatar-office.webp',
      username: '官方客服',
      content: '您好，您的反馈我们已收到，正在处理中。',
      create_at: day('10:20:00'),
    };
    // Ids run from 1000 to 1014. Every fourth sample, at index 0, 4, 8 and 12, has three pictures;
    // the others have none.
    return {
      id: String(1000 + index),
      type,
      ...(type ? { type_text: typeName(type) } : {}),
      state,
      state_str: ['待处理', '已回复', '已关闭'][index % 3]!,
      title,
      content,
      image_list:
        index % 4 === 0
          ? [
              '/samples/feedback-shot-1.webp',
              '/samples/feedback-shot-2.webp',
              '/samples/feedback-shot-3.webp',
            ]
          : [],
      create_time: day('09:15:00'),
      replies:
        state === '0'
          ? []
          : [
              officeReply,
              {
                type: 'user',
                avatar: '/samples/avatar-user.webp',
                username: '小橙',
                content: '好的，谢谢！',
                create_at: day('10:30:00'),
              },
              { ...officeReply, content: '问题已修复，请更新到最新版本后再试。' },
            ],
    };
  });
}

/**
 * The list answer leaves out the replies and the state label. It still carries the state id, for
 * which the list style supplies a stamp picture.
 */
const listRow = ({ replies: _r, state_str: _s, ...row }: Feedback) => row;

/**
 * Wraps a handler so that it runs only with a token; a request without one gets code 401000.
 * Handlers can thus use the token as a key.
 */
const signedIn =
  (answer: (request: ApiRequest) => Envelope | Promise<Envelope>): ApiHandler =>
  (request) =>
    request.token ? answer(request) : fail('请先登录', 401000);

// Dated as the phone in China reads it.
const nowText = () => shanghaiDateTime(new Date());

/**
 * Keeps one feedback list per token in memory. Saving, paging and the threads all work on that
 * same list, so a saved entry is at once the first row of page 1 and can be opened by its id.
 */
export class FeedbackAnswers {
  private readonly byUser = new Map<string, Feedback[]>();
  /**
   * Shared by all users and well above the sample ids, so a new id does not collide with a sample.
   */
  private nextId = 5000;

  /** `isNewAccount`: an account that signed up here has sent no feedback yet. */
  constructor(
    private readonly ownOrigin: () => string = () => '',
    private readonly isNewAccount: NewAccountCheck = () => false,
  ) {}

  /**
   * Creates the list on first use: empty for a new account, the samples for others. The
   * new-account question is asked just that once. The caller gets the stored array itself, and
   * saving depends on this, as it inserts straight into it.
   */
  private feedbackOf(token: string): Feedback[] {
    let list = this.byUser.get(token);
    if (!list) {
      list = this.isNewAccount(token) ? [] : seedFeedback();
      this.byUser.set(token, list);
    }
    return list;
  }

  /**
   * Answers with the first rule that is broken, in the order title, content, lengths, type,
   * pictures. Nothing is stored and no id is taken until every check has passed.
   */
  private save(request: ApiRequest): Envelope {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const { title, content, type, image_list: images } = body;
    if (typeof title !== 'string' || title.trim() === '') return fail('请输入反馈标题');
    if (typeof content !== 'string' || content.trim() === '') return fail('请输入反馈内容');
    // The lengths the form's hints state.
    if (Array.from(title.trim()).length > 15) return fail('反馈标题最多15个字');
    // Counted by code points after trimming, so an emoji stored as two UTF-16 units counts as one
    // character.
    if (Array.from(content.trim()).length > 100) return fail('反馈内容最多100个字');
    // The type may be null or missing, but a value that is sent has to be a known id; an empty
    // string is refused.
    if (type !== null && type !== undefined && !typeName(type)) return fail('反馈类型不正确');
    // The list has to be sent even without pictures: an empty array passes, a missing field does
    // not.
    if (!Array.isArray(images) || images.length > 4) return fail('图片不正确');
    // Accepts upload keys that begin with "feedback/" and continue with letters, digits, "_", ".",
    // "/" or "-". A full address is refused; the address is put together below.
    if (!images.every((key) => typeof key === 'string' && /^feedback\/[\w./-]+$/.test(key)))
      return fail('图片不正确');
    const id = String(this.nextId++);
    // Put at the front, because the list is kept newest first and the pages are cut from it as it
    // stands. A picture key "feedback/a.png" is stored as the server's own origin followed by
    // "/dev/upload/feedback/a.png".
    this.feedbackOf(request.token).unshift({
      id,
      type: typeof type === 'string' ? type : '',
      ...(typeof type === 'string' ? { type_text: typeName(type) } : {}),
      state: '0',
      state_str: '待处理',
      title,
      content,
      image_list: (images as string[]).map((key) => `${this.ownOrigin()}/dev/upload/${key}`),
      create_time: nowText(),
      replies: [],
    });
    return ok({ id }, '反馈成功');
  }

  private page(request: ApiRequest): Envelope {
    // A missing page means 1. Text that is no number becomes NaN and an empty value becomes 0;
    // both are refused, as are fractions and negative numbers.
    const page = Number(request.query.get('page') ?? '1');
    if (!Number.isInteger(page) || page < 1) return fail('页码不正确');
    const list = this.feedbackOf(request.token);
    // Page 2 starts at 5 and takes the entries 5 to 9. A page past the end gives an empty list,
    // not a failure.
    const start = (page - 1) * FEEDBACK_PAGE_SIZE;
    return ok(list.slice(start, start + FEEDBACK_PAGE_SIZE).map(listRow));
  }

  /**
   * Serves both methods of the detail path: GET reads a thread, POST adds a reply to it. Either
   * way the feedback has to exist first.
   */
  private thread(request: ApiRequest): Envelope {
    const id = decodeURIComponent(request.path.slice(DETAIL_PREFIX.length));
    // Only the requester's own list is searched. Sample ids are the same for different users, so
    // the token decides whose thread is meant.
    const found = this.feedbackOf(request.token).find((entry) => entry.id === id);
    if (!found) return fail('反馈不存在');
    if (request.method === 'POST') {
      const content = ((request.body ?? {}) as { content?: unknown }).content;
      if (typeof content !== 'string' || content.trim() === '') return fail('请输入回复内容');
      // Changes the stored entry, so the next GET shows the reply at the end. The state and its
      // label stay as they are.
      found.replies.push({
        type: 'user',
        avatar: '/samples/avatar-user.webp',
        username: '小橙',
        content,
        create_at: nowText(),
      });
      return ok({ id }, '回复成功');
    }
    // Splits the entry in two: the feedback itself, here with its state label, and its replies as
    // a list beside it.
    const { replies, ...detail } = found;
    return ok({ detail, comm_list: replies });
  }

  /**
   * The same contacts for everyone, signed in or not. The entries differ on purpose in kind, copy
   * flag and link type, so that the page's branches can be tried out.
   */
  private contacts(): Envelope {
    // Asked for on each request. The web page and the QR picture get the origin in front, while
    // the icons stay plain paths.
    const origin = this.ownOrigin();
    return ok({
      official_tel: [{ img_url: '/samples/icon-phone.webp', number: '400-820-8820' }],
      official_qq: [{ img_url: '/samples/icon-qq.webp', number: '800088888' }],
      official_wx: [
        {
          head_portrait: '官方客服',
          head_portrait_url: '/samples/avatar-office.webp',
          img_url: '/samples/icon-wechat.webp',
          number: 'ronvale_kf',
          wx_contact_link: `${origin}/samples/web-page.html?from=wechat_kf`,
          link_type: 'IN_APP',
        },
      ],
      contact_customer_button: {
        contact_customer_for_phone: '电话客服',
        contact_customer_for_phone_url: '/samples/btn-call.webp',
        contact_customer_for_qq: 'QQ客服',
        contact_customer_for_qq_url: '/samples/btn-qq.webp',
      },
      hint_language: '工作时间：每天 9:00-21:00',
      name: '小橙官方客服',
      desc: '遇到问题请随时联系我们',
      extend_info: [
        {
          title: '电话客服',
          content: '工作时间：每天 9:00-21:00',
          list: [
            {
              img_url: '/samples/icon-phone.webp',
              number: '400-820-8820',
              type: 'text',
              is_can_copy: '1',
              btn_type: 'phone',
              btn_url: '/samples/btn-call.webp',
            },
            // A row whose button does nothing and that cannot be copied.
            {
              img_url: '/samples/icon-phone.webp',
              number: '021-6888-0000',
              type: 'text',
              is_can_copy: '0',
              btn_type: '',
              btn_url: '/samples/btn-call.webp',
            },
          ],
        },
        {
          title: 'QQ客服',
          content: '',
          list: [
            {
              img_url: '/samples/icon-qq.webp',
              number: '800088888',
              type: 'text',
              is_can_copy: '1',
              btn_type: 'qq',
              btn_url: '/samples/btn-qq.webp',
            },
          ],
        },
        {
          title: '微信客服',
          content: '添加时请备注“小橙用户”',
          list: [
            {
              img_url: '/samples/icon-wechat.webp',
              second_url: `${origin}/samples/qr-wechat.webp`,
              number: 'ronvale_kf',
              type: 'qrcode',
              is_can_copy: '1',
              wx_contact_link: `${origin}/samples/web-page.html?from=wechat_kf`,
              link_type: 'IN_APP',
            },
            // No picture to save; the link goes to the system.
            {
              img_url: '/samples/icon-wechat.webp',
              second_url: '',
              number: '',
              type: 'qrcode',
              is_can_copy: '1',
              wx_contact_link: 'https://work.weixin.qq.com/kfid/kfc0001',
              link_type: 'OUT_APP',
            },
            // A kind the page does not know: it takes no room.
            { type: 'video', number: 'ignored' },
          ],
        },
        { title: '温馨提示' },
      ],
    });
  }

  /**
   * Full-path routes. The layouts and the contacts work without a token; saving and listing need
   * one.
   */
  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    [`GET mod/${FEEDBACK_PAGE_ID}`, () => layoutOf(6201, 'feedback', FEEDBACK_STYLE)],
    [
      `GET mod/${FEEDBACK_LIST_PAGE_ID}`,
      () => layoutOf(6202, 'feedback_list', FEEDBACK_LIST_STYLE),
    ],
    ['POST feedback/save', signedIn((request) => this.save(request))],
    ['GET feedback/list', signedIn((request) => this.page(request))],
    ['GET mall/getZarizeCustomerDetail', () => this.contacts()],
  ];

  /**
   * The id is part of the path, so these two are matched by how the path begins. Both lead to the
   * same handler, which tells them apart by the method.
   */
  readonly prefixes: ReadonlyArray<readonly [string, ApiHandler]> = [
    [`GET ${DETAIL_PREFIX}`, signedIn((request) => this.thread(request))],
    [`POST ${DETAIL_PREFIX}`, signedIn((request) => this.thread(request))],
  ];
}
