import { Subject } from 'rxjs';
import { RequestMethod, apiRequest } from '../../app/net/apiClient';
import { requireJsonMap } from '../../app/util/jsonFieldReaders';
import { recordShape, textFields } from '../../app/util/recordShape';
import { translateText } from '../../app/util/translate';
import { hideLoadingOverlay } from '../../ui/loadingOverlay';
import { showToast } from '../../ui/toast';

/** The earnings of one platform for one period, as the back end formats them. */
export interface EarningsFigures {
  /** The period the figures belong to. */
  type?: string;
  finish?: string;
  selfbuy_estimated_income?: string;
  selfbuy_pay_order?: string;
  direct_promote_estimated_income?: string;
  direct_promote_pay_order?: string;
  indirect_promote_estimated_income?: string;
  indirect_promote_pay_order?: string;
}

/** One period button of the earnings statistics. */
export interface WalletPeriodEntry {
  is_default?: string;
  text?: string;
  /** The period code sent to the back end. */
  type?: string;
  text_select_color?: string;
  text_unselect_color?: string;
  btn_img?: string;
  btn_no_color_img?: string;
  btn_color_img?: string;
}

const earningsFiguresShape = recordShape<EarningsFigures>(
  textFields([
    'type',
    'finish',
    'selfbuy_estimated_income',
    'selfbuy_pay_order',
    'direct_promote_estimated_income',
    'direct_promote_pay_order',
    'indirect_promote_estimated_income',
    'indirect_promote_pay_order',
  ]),
);

const walletPeriodEntryShape = recordShape<WalletPeriodEntry>(
  textFields([
    'is_default',
    'text',
    'type',
    'text_select_color',
    'text_unselect_color',
    'btn_img',
    'btn_no_color_img',
    'btn_color_img',
  ]),
);

export const readEarningsFigures = earningsFiguresShape.read;
export const earningsFiguresToMap = earningsFiguresShape.write;
export const readWalletPeriodEntry = walletPeriodEntryShape.read;
export const walletPeriodEntryToMap = walletPeriodEntryShape.write;

export const walletStatisticsPath = (platform: string, period: string) =>
  `/api/v1/user/wallet/${encodeURIComponent(platform)}?time=${encodeURIComponent(period)}`;

/** The earnings statistics of the wallet module: which platform and period, what is shown. */
export class WalletStatisticsHolder {
  platform = '';
  period = 'today';
  figures: EarningsFigures[] = [];
  shown: EarningsFigures | null = null;
  /** Carries the figures on show. */
  readonly changes = new Subject<EarningsFigures | null>();
}

/**
 * The figures of a platform for a period; an answer for a platform that is no longer the
 * holder's is dropped. The loading overlay goes in either case.
 */
export async function loadEarningsSummary(
  holder: WalletStatisticsHolder,
  platform: string,
  period: string,
): Promise<void> {
  holder.platform = platform;
  await apiRequest(walletStatisticsPath(platform, period), {
    method: RequestMethod.GET,
    onSuccess: (data) => {
      hideLoadingOverlay();
      if (holder.platform !== platform) return;
      const list = Array.isArray(data) ? data : [];
      holder.figures = list.map((item, index) =>
        readEarningsFigures(requireJsonMap(item, `data[${index}]`)),
      );
      holder.shown = holder.figures[0] ?? null;
      holder.changes.next(holder.shown);
    },
    onFailure: () => {
      showToast(translateText('加载数据出了小差'), undefined, 'bottom');
      hideLoadingOverlay();
    },
  });
}
