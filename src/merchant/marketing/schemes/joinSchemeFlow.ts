import { showToast } from '../../../ui/toast';
import { askConfirm } from '../../common/ConfirmDialog';
import { joinOfficialScheme } from './schemeRequests';

/** What a join ended in: not asked, failed, joined and then later or the settings. */
export type JoinOutcome = 'cancelled' | 'failed' | 'later' | 'settings';

/**
 * Asks, joins once (never retried), tells, lets the caller reload, then offers the settings.
 * `joined` runs right after the success toast, before the second question.
 */
export async function joinSchemeFlow(
  base: string,
  word: string,
  officialSchemeId: number | null | undefined,
  joined: () => void,
  wording: { question?: string; followUp?: boolean } = {},
): Promise<JoinOutcome> {
  const asked = await askConfirm({
    title: '温馨提示',
    message: wording.question ?? `是否确认参与该${word}活动，参与后将在店铺中展示${word}活动信息`,
    cancelText: '我再想想',
    confirmText: '确认参与',
  });
  if (!asked) return 'cancelled';
  if (!(await joinOfficialScheme(base, officialSchemeId))) return 'failed';
  showToast('参与成功');
  joined();
  if (wording.followUp === false) return 'later';
  const go = await askConfirm({
    title: '参与成功',
    message: `恭喜您，成功参与该${word}活动，为了您更好营销，请您提前设置参与${word}的商品`,
    cancelText: '稍后设置',
    confirmText: '前往设置',
  });
  return go ? 'settings' : 'later';
}
