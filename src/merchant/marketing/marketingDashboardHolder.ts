import dayjs from 'dayjs';
import { apiRequest, RequestMethod } from '../../app/net/apiClient';
import { requireJsonMap } from '../../app/util/jsonFieldReaders';
import { PageStateHolder } from '../../ui/state/PageStateHolder';
import { readMarketingDashboardData, type MarketingDashboardData } from './marketingDashboardData';

export const MARKETING_DATA_PATH = '/api/v1/o2o/act/marketing/get/data';

/** Before the first answer, the first load failed, or the latest figures with their time. */
export type MarketingDashboardState =
  | { kind: 'waiting' }
  | { kind: 'failed' }
  | {
      kind: 'shown';
      data: MarketingDashboardData;
      /** When the answer arrived on the phone, "yyyy-MM-dd HH:mm"; never part of the JSON. */
      updateTime: string;
    };

export class MarketingDashboardHolder extends PageStateHolder<MarketingDashboardState> {
  constructor() {
    super({ kind: 'waiting' });
  }

  /** Asks the figures once; a failure after figures were shown keeps them. */
  async loadMarketingData(): Promise<void> {
    await apiRequest(MARKETING_DATA_PATH, {
      method: RequestMethod.GET,
      onSuccess: (data) => {
        const read = readMarketingDashboardData(requireJsonMap(data ?? {}));
        this.held = { kind: 'shown', data: read, updateTime: dayjs().format('YYYY-MM-DD HH:mm') };
        this.emit(this.held);
      },
      onFailure: () => {
        if (this.held.kind === 'shown') return;
        this.held = { kind: 'failed' };
        this.emit(this.held);
      },
    });
  }

  /** The failed view's retry: back to the look without figures, then one more ask. */
  retry(): Promise<void> {
    this.held = { kind: 'waiting' };
    this.emit(this.held);
    return this.loadMarketingData();
  }
}
