import { printLine } from '../../../../app/log/printLine';
import {
  MINI_PROGRAM_RELEASE,
  wechatSdk,
  type MiniProgramShare,
} from '../../../../platform/wechatSdk';
import { showToast } from '../../../../ui/toast';
import { SHARE_FAILED_TEXT } from '../../bridge/shareFailedText';
import { shareTemplateToMap, type ShareTemplate } from '../records/shareTemplate';

/** The mini-program card of a template: always the released version, its thumbnail as JPEG. */
export function miniProgramShareOf(template: ShareTemplate): MiniProgramShare {
  const page = template.page ?? '';
  return {
    webPageUrl: page,
    miniProgramType: MINI_PROGRAM_RELEASE,
    userName: template.user_name ?? '',
    path: page,
    title: template.mini_app_title ?? '',
    withShareTicket: false,
    thumbnail: { url: template.image_url ?? '', suffix: '.jpeg' },
    compressThumbnail: true,
  };
}

/** Shares the goods' mini program straight to WeChat; a share WeChat did not take is told. */
export async function shareMiniProgramToWechat(template: ShareTemplate): Promise<void> {
  printLine(shareTemplateToMap(template));
  if (!(await wechatSdk.get().shareMiniProgram(miniProgramShareOf(template))))
    showToast(SHARE_FAILED_TEXT);
}
