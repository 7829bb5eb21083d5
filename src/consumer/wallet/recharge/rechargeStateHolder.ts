import { logInfo } from '../../../app/log/logRecorder';
import { apiRequest, RequestMethod } from '../../../app/net/apiClient';
import { requireJsonMap } from '../../../app/util/jsonFieldReaders';
import { PageStateHolder } from '../../../ui/state/PageStateHolder';
import { readRechargeStyle, type RechargeAmountOption, type RechargeStyle } from './rechargeStyle';

export const RECHARGE_STYLE_PATH = '/api/v1/comm/recharge/style';

/**
 * The recharge page's state: the style it shows (none before the first), the chosen tile and
 * the typed amount. The view rebuilds from every style it emits.
 */
export class RechargeStateHolder extends PageStateHolder<RechargeStyle | null> {
  style: RechargeStyle | null = null;
  /** −1 until a tile is chosen; never again once one is. */
  selectedPosition = -1;
  selectedOption: RechargeAmountOption | null = null;
  customSelected = false;
  /** The custom amount's text; it stays while another tile is chosen. */
  customText = '';
  /** A recharge is under way: the button does nothing until it ends. */
  busy = false;

  constructor() {
    super(null);
  }

  /** `loadRechargeStyle`: true once a readable style came and is shown. */
  async loadRechargeStyle(): Promise<boolean> {
    let shown = false;
    await apiRequest(RECHARGE_STYLE_PATH, {
      method: RequestMethod.GET,
      onSuccess: (data) => {
        shown = this.applyRechargeStyle(data);
      },
    });
    return shown;
  }

  /** An unreadable style is dropped: the page keeps what it shows. */
  applyRechargeStyle(data: unknown): boolean {
    let style: RechargeStyle;
    try {
      style = readRechargeStyle(requireJsonMap(data, 'data'));
    } catch (error) {
      logInfo('recharge style unreadable', error instanceof Error ? error.message : error);
      return false;
    }
    logInfo('recharge style loaded');
    this.style = style;
    this.emit(style);
    return true;
  }

  /** `selectAmountOption`: the tile already chosen changes nothing. */
  selectAmountOption(option: RechargeAmountOption, position: number): void {
    if (position === this.selectedPosition) return;
    this.selectedPosition = position;
    this.selectedOption = option;
    this.customSelected = option.type === 'custom';
    if (this.style) this.emit(this.style);
  }
}
