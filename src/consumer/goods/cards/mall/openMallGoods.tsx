import { printError, printLine } from '../../../../app/log/printLine';
import { navigateBySkip } from '../../../../navigation/jump/navigateBySkip';
import type { NavContext } from '../../../../navigation/navigator/navigationContext';
import type { MallGoodsItem } from '../../mallGoodsItem';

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
    // The notice's code comes with the first tap that needs it; a later tap loads it again.
    void import('./GoodsJoinTipDialog')
      .then(({ showGoodsJoinTipDialog }) => showGoodsJoinTipDialog(notice, context))
      .catch(printError);
    return;
  }
  openMallGoodsDetail(goods, context);
}
