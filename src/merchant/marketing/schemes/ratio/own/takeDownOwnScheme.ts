import { showToast } from '../../../../../ui/toast';
import { askConfirm } from '../../../../common/ConfirmDialog';
import type { RatioKind } from '../ratioKind';
import { takeDownRatioScheme } from '../ratioRequests';

/** Asks, takes the scheme off sale once (never retried), tells; true when it went. */
export async function takeDownOwnScheme(kind: RatioKind, id: number | null | undefined) {
  const asked = await askConfirm({
    title: '确认下架',
    message:
      '是否确认下架该活动，下架后用户将不能获取优惠，已获取优惠在有效期内可以继续使用，请谨慎操作。',
    cancelText: '取消',
    confirmText: '确认下架',
  });
  if (!asked) return false;
  if (!(await takeDownRatioScheme(kind, id))) return false;
  showToast('下架成功');
  return true;
}
