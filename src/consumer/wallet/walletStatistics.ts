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

export const walletPeriodEntryShape = recordShape<WalletPeriodEntry>(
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

/**
 * The figure a cell names (`vaule_key`) in the figures' written form: any of the eight fields;
 * a key naming none, or a field the answer left out, shows empty.
 */
export function earningsFigureNamed(
  figures: EarningsFigures | null,
  key: string | null | undefined,
): string {
  if (!figures || !key) return '';
  const value = earningsFiguresToMap(figures)[key];
  return typeof value === 'string' ? value : '';
}

export const walletStatisticsPath = (platform: string, period: string) =>
  `/api/v1/user/wallet/${encodeURIComponent(platform)}?time=${encodeURIComponent(period)}`;

/** The earnings statistics of the wallet module: which platform and period, what is shown. */
export class WalletStatisticsHolder {
  platform = '';
  period = 'today';
  figures: EarningsFigures[] = [];
  shown: EarningsFigures | null = null;
  /** The number of the latest load: answers of earlier ones are dropped. */
  latestLoad = 0;
  /** Carries the figures on show. */
  readonly changes = new Subject<EarningsFigures | null>();
}

export const EARNINGS_FAILED_TEXT = '加载数据出了小差';

/**
 * The figures of a platform for a period. Only the latest load's answer counts (fast taps may
 * answer out of order), and only while its platform is still the holder's; an answer without
 * figures is a failure and keeps those shown. The loading overlay goes in every case.
 */
export async function loadEarningsSummary(
  holder: WalletStatisticsHolder,
  platform: string,
  period: string,
): Promise<void> {
  holder.platform = platform;
  const load = ++holder.latestLoad;
  const current = () => load === holder.latestLoad && holder.platform === platform;
  const fail = () => {
    if (current()) showToast(translateText(EARNINGS_FAILED_TEXT), undefined, 'bottom');
    hideLoadingOverlay();
  };
  await apiRequest(walletStatisticsPath(platform, period), {
    method: RequestMethod.GET,
    onSuccess: (data) => {
      if (!current()) {
        hideLoadingOverlay();
        return;
      }
      const list = Array.isArray(data) ? data : [];
      if (list.length === 0) {
        fail();
        return;
      }
      // Read in full first: a record that fails leaves the figures shown as they were.
      const figures = list.map((item, index) =>
        readEarningsFigures(requireJsonMap(item, `data[${index}]`)),
      );
      holder.figures = figures;
      holder.shown = figures[0] ?? null;
      holder.changes.next(holder.shown);
      hideLoadingOverlay();
    },
    onFailure: fail,
  });
}
