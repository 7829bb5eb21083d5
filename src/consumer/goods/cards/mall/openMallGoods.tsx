import { printLine } from '../../../../app/log/printLine';
import { navigateBySkip } from '../../../../navigation/jump/navigateBySkip';
import type { NavContext } from '../../../../navigation/navigator/navigationContext';
import { showConfirmDialog } from '../../../../ui/dialogs/ConfirmDialog';
import type { MallGoodsItem } from '../../mallGoodsItem';

/** The join-limit notice; its confirm opens the notice's jump. */
export async function showJoinLimitTipsDialog(
  notice: NonNullable<MallGoodsItem['limit_join_data']>,
  context: NavContext,
): Promise<void> {
  const go = await showConfirmDialog({
    title: '温馨提示',
    content: notice.str ?? '',
    cancelText: '取消',
    confirmText: '立即前往',
    onConfirm: (close) => close(true),
  });
  if (go === true && notice.skip) {
    await navigateBySkip(notice.skip, { navigator: context ?? undefined });
  }
}

/** Opens the detail page of a mall goods. */
export function openMallGoodsDetail(goods: MallGoodsItem, context: NavContext): void {
  void navigateBySkip(
    { skip_identifier: 'proprietary_goods_detail' },
    { navigator: context ?? undefined, data: { goods_id: String(goods.goods_id ?? '') } },
  );
}

/** A mall card's tap: the join-limit notice while it is in force, else the goods' detail. */
export function openMallGoods(goods: MallGoodsItem, context: NavContext): void {
  printLine('商品item点击事件');
  const notice = goods.limit_join_data;
  if (notice?.is_show === '1') {
    void showJoinLimitTipsDialog(notice, context);
    return;
  }
  openMallGoodsDetail(goods, context);
}
