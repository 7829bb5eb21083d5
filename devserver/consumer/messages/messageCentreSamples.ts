// The message centre: its page style (the layout's first module, as JSON text), the groups of the
// main page and each group's notices. Sample module id 7200.

import type { SampleModule } from '../../pages/sampleModule';
import { shanghaiDateTime } from '../../core/platformTime';
import { bannerNames, bannerPicture } from '../../pages/bannerPictures';

export const MESSAGE_CENTRE_PAGE_ID = 'pub.flutter.message_center';
/** Notices per group page; the third page of a group is empty. */
export const NOTICE_PAGE_SIZE = 10;
export const NOTICE_PAGES = 2;

const sample = (name: string) => `/samples/${name}`;

/**
 * The six groups, in the order of the main page, with the unread count the main page shows. The
 * last is listed by an older back end as "system", a type the style's list does not name.
 */
export const NOTICE_GROUPS = [
  { type: 'official_activity', name: '官方活动', icon: 'notice-activity.webp', unread: '7' },
  { type: 'official_notification', name: '官方通知', icon: 'notice-official.webp', unread: '0' },
  {
    type: 'transaction_notification',
    name: '交易通知',
    icon: 'notice-transaction.webp',
    unread: '',
  },
  { type: 'promotion_notification', name: '推广通知', icon: 'notice-promotion.webp', unread: '0' },
  { type: 'feedback_notification', name: '反馈通知', icon: 'notice-feedback.webp', unread: '' },
  {
    type: 'system_notice',
    name: '系统通知',
    icon: 'notice-system.webp',
    unread: '0',
    listedAs: 'system',
  },
] as const;

const cardColours = {
  bg_color: '#FFFFFF',
  title_value_color: '#333333',
  message_value_color: '#999999',
  time_color: '#BBBBBB',
  skip_identifier: '',
};

export const MESSAGE_CENTRE_STYLE = {
  app_bar_name: '消息中心',
  app_bar_name_color: '#333333',
  app_bar_bg_color: '#FFFFFF',
  app_bar_bg_img: '',
  main: {
    unread_bg_color: '#FF4242',
    unread_text_color: '#FFFFFF',
    // A group the list does not name takes the last entry's look: "系统通知".
    list: NOTICE_GROUPS.map((group) => ({
      bg_color: '#FFFFFF',
      icon: sample(group.icon),
      name: group.name,
      name_color: '#333333',
      time_color: '#999999',
      type: group.type,
      value_color: '#999999',
    })),
  },
  official_activity: { ...cardColours, time_color: '#999999' },
  official_notification: { ...cardColours, icon: sample('notice-official.webp') },
  transaction_notification: {
    ...cardColours,
    icon: sample('notice-transaction.webp'),
    earnings: '',
  },
  promotion_notification: { ...cardColours, icon: sample('notice-promotion.webp') },
  feedback_notification: { ...cardColours, icon: sample('notice-feedback.webp') },
  system_notice: { ...cardColours, icon: sample('notice-system.webp'), earnings: '' },
};

export const MESSAGE_CENTRE_MODULE: SampleModule = {
  mod_id: 7200,
  mod_pid: 0,
  mod_name: 'message_center',
  style: MESSAGE_CENTRE_STYLE,
};

/** A time `hours` before now, as the back end writes it (Shanghai, to the minute). */
function timeBefore(hours: number): string {
  return shanghaiDateTime(new Date(Date.now() - hours * 3_600_000)).slice(0, 16);
}

type Jump = Record<string, string>;
interface NoticeText {
  title: string;
  content?: string;
  image?: string;
  jump?: Jump;
}

const ACTIVITIES = [`${bannerNames()[0]!}满 199 减 50`, '数码好物限时秒杀', '新鲜果蔬次日达'];
const STORES = ['鲜丰水果', '瑞幸咖啡', '美宜佳便利店', '海底捞火锅', '屈臣氏'];

/** What the n-th notice of a group says (0 the newest) and where it leads. */
function noticeText(type: string, n: number, origin: string): NoticeText {
  const store = STORES[n % STORES.length]!;
  switch (type) {
    case 'official_activity':
      return {
        // The newest activity is the latest issue.
        title: `${ACTIVITIES[n % ACTIVITIES.length]}（第${NOTICE_PAGES * NOTICE_PAGE_SIZE - n}期）`,
        content: '活动期间领券下单再享平台补贴，部分商品叠加店铺优惠，数量有限，先到先得。',
        image: bannerPicture((n % 3) + 1),
        jump: { skip_identifier: 'pub.flutter.url', url: `${origin}/samples/web-page.html` },
      };
    case 'official_notification':
      return {
        title: n === 0 ? '平台服务协议更新公告' : `关于${store}返利规则调整的通知`,
        content: '为更好地保障您的权益，相关规则将于下月 1 日起生效，详情请查看公告全文。',
      };
    case 'transaction_notification':
      return {
        title: '返利到账提醒',
        content: `您在${store}的订单已确认收货，返利 ¥${(1.2 + n * 0.35).toFixed(2)} 已存入钱包。`,
        jump: { skip_identifier: 'pub.flutter.my_wallet', required_login: '1' },
      };
    case 'promotion_notification':
      // Every third one is a title only: the card then has no content line.
      return n % 3 === 2
        ? { title: '团队新成员加入' }
        : {
            title: '推广奖励到账',
            content: `您的好友在${store}下单，推广奖励 ¥${(0.5 + n * 0.1).toFixed(2)} 已计入预估收益。`,
            jump: { skip_identifier: 'pub.flutter.my_team', required_login: '1' },
          };
    case 'feedback_notification':
      return {
        title: '您的反馈有新回复',
        content: '客服已回复您的反馈“首页加载有点慢”，点击查看详情。',
        jump: { skip_identifier: 'pub.flutter.feedback_list', required_login: '1' },
      };
    default:
      return {
        title: n === 0 ? '系统维护通知' : `账户安全提醒（${n + 1}）`,
        content: '系统将于今晚 02:00–04:00 进行升级维护，期间提现功能暂停使用。',
      };
  }
}

const typeIndexOf = (type: string) => NOTICE_GROUPS.findIndex((group) => group.type === type);

/** One notice as the list answers it: `content` and `skip_identifier` as JSON texts. */
function noticeEntry(type: string, n: number, origin: string): Record<string, unknown> {
  const { jump, ...content } = noticeText(type, n, origin);
  return {
    unread_count: '',
    type,
    id: (typeIndexOf(type) + 1) * 1000 + n,
    receiver: 52,
    content: JSON.stringify(content),
    skip_identifier: jump ? JSON.stringify(jump) : '',
    status: n < 2 ? 0 : 1,
    date_time: timeBefore(n * 7 + typeIndexOf(type)),
  };
}

/** Page `page` of a group: ten, ten, then none; a type without notices has none. */
export function groupNotices(
  type: string,
  page: number,
  origin: string,
): Record<string, unknown>[] {
  if (typeIndexOf(type) < 0 || page < 1 || page > NOTICE_PAGES) return [];
  return Array.from({ length: NOTICE_PAGE_SIZE }, (_, index) =>
    noticeEntry(type, (page - 1) * NOTICE_PAGE_SIZE + index, origin),
  );
}

/** The groups of notices about the user's own orders, team and feedback. */
export const OWN_NOTICE_TYPES: ReadonlySet<string> = new Set([
  'transaction_notification',
  'promotion_notification',
  'feedback_notification',
]);

/**
 * The main page's groups, each with its newest notice; `numericUnread` sends numbers. A user
 * without notices of their own (`ownNotices` false) sees those groups without a newest one.
 */
export function mainGroups(
  origin: string,
  numericUnread: boolean,
  read: ReadonlySet<string> = new Set(),
  ownNotices = true,
): Record<string, unknown>[] {
  return NOTICE_GROUPS.map((group, index) => {
    const listed = 'listedAs' in group ? group.listedAs : group.type;
    const empty = !ownNotices && OWN_NOTICE_TYPES.has(group.type);
    // A group the user opened has nothing unread left.
    const unread = empty ? '' : read.has(listed) && group.unread !== '' ? '0' : group.unread;
    const newest = noticeEntry(group.type, 0, origin);
    return {
      ...newest,
      ...(empty ? { content: JSON.stringify({ title: '' }), date_time: '', status: 1 } : {}),
      id: index + 1,
      type: listed,
      unread_count: numericUnread ? Number(unread || '0') : unread,
      skip_identifier: '',
    };
  });
}
