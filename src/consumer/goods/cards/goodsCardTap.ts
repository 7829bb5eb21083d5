import type { NavContext } from '../../../navigation/navigator/navigationContext';
import { printError } from '../../../app/log/printLine';
import { hideKeyboard } from '../../../ui/keyboard';
import { goodsItemToJson } from '../records/goodsItem';
import type { GoodsCardSetup } from './goodsCardSetup';
import { goodsDetailPageFor, pushGoodsDetailPageOf } from './goodsDetailPages';

export type GoodsCardKind = 'grid' | 'row';

/** A set time-limit type without "1": the seckill price does not apply to this goods. */
export const showsSeckillNotice = (timeLimitType: string | undefined): boolean =>
  timeLimitType !== undefined && !timeLimitType.includes('1');

/**
 * Shows the seckill notice and waits until it is closed, by its button or otherwise. The dialog's
 * code comes with the first tap that needs it; without it the tap goes on to the goods.
 */
export async function seckillNoticeDialog(): Promise<void> {
  try {
    const { showTipDialog } = await import('../../../ui/dialogs/TipDialog');
    await showTipDialog('该商品暂不享受限时秒杀优惠价格', '知道了');
  } catch (error) {
    printError(error);
  }
}

/** A card's tap: the seckill notice when it applies, then the goods' detail page. */
export async function onGoodsCardTap(
  setup: GoodsCardSetup,
  kind: GoodsCardKind,
  context: NavContext,
): Promise<void> {
  if (showsSeckillNotice(setup.timeLimitType)) await seckillNoticeDialog();
  hideKeyboard();
  const page = goodsDetailPageFor(
    setup.moduleStyle?.detail_style,
    kind === 'row' ? 'contains' : 'equals',
  );
  pushGoodsDetailPageOf(context, page, goodsItemToJson(setup.goods));
}
