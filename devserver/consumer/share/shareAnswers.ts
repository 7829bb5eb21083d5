// The share dialog's channels per page and the task centre's count of goods shares.

import { fail, ok } from '../../core/envelope';
import { moduleAnswer } from '../../pages/sampleModule';
import type { ApiHandler } from '../../core/routes';

const sample = (name: string) => `/samples/${name}`;

export const SHARE_ICON_PAGE_ID = 'pub.flutter.share_icon';
export const ACQUISITION_SHARE_PAGE_ID = 'pub.flutter.acquisition_share_module';

/** Every channel type the app knows, and one it does not ("copy_word" does nothing). */
export const SHARE_CHANNELS = [
  { name: '微信好友', type: 'wx', icon: sample('icon-wechat.webp') },
  { name: '朋友圈', type: 'pyq', icon: sample('share-moments.webp') },
  { name: 'QQ好友', type: 'qq', icon: sample('icon-qq.webp') },
  { name: 'QQ空间', type: 'qq_space', icon: sample('share-qzone.webp') },
  { name: '新浪微博', type: 'weibo', icon: sample('share-weibo.webp') },
  { name: '更多', type: 'more_setting', icon: sample('share-more.webp') },
  { name: '站内好友', type: 'im_friend', icon: sample('share-im.webp') },
  { name: '复制口令', type: 'copy_word', icon: sample('icon-copy.webp') },
] as const;

// The card stands above the channels before anything is shared: it says what a share brings,
// not that one was made.
const SUCCESS_CARD = {
  success_img: sample('share-earn.webp'),
  suc_text: '分享赚佣金',
  suc_tips: '好友通过你的分享下单，你可获得佣金',
  select_icon: sample('icon-arrow-right.webp'),
  select_img: sample('select-on.webp'),
  select_text1: '好友下单',
  select_text_img: sample('red-packet.webp'),
  select_text2: '你得收益',
};

const layout =
  (modName: string, modId: number): ApiHandler =>
  () =>
    ok({
      out_data: '',
      mod_list: [
        moduleAnswer(
          {
            mod_id: modId,
            mod_pid: 0,
            mod_name: modName,
            style: { list: SHARE_CHANNELS, ...SUCCESS_CARD },
          },
          1,
        ),
      ],
      mob_url: '',
    });

const REPORT_KEYS = ['type', 'share_type', 'share_platform', 'share_content_type'] as const;

/** The share layouts, and the share counts received since the last reset. */
export class ShareAnswers {
  readonly reports: Array<Record<string, string>> = [];

  private readonly saveTaskCount: ApiHandler = ({ query }) => {
    if (REPORT_KEYS.some((key) => !query.get(key))) return fail('参数错误');
    const report = Object.fromEntries(REPORT_KEYS.map((key) => [key, query.get(key) ?? '']));
    this.reports.push(report);
    return ok({ count: this.reports.length });
  };

  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    [`GET mod/${SHARE_ICON_PAGE_ID}`, layout('share_icon', 951)],
    [`GET mod/${ACQUISITION_SHARE_PAGE_ID}`, layout('acquisition_share_module', 952)],
    ['GET comm/taskCenter/save_task_count', this.saveTaskCount],
    ['GET dev/share_reports', () => ok(this.reports)],
  ];
}
