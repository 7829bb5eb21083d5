import { BehaviorSubject } from 'rxjs';
import { apiRequest, RequestMethod } from '../../../app/net/apiClient';
import { isJsonMap, type JsonMap } from '../../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { readDetailSpecGroup, type DetailSpecGroup } from './detailSpecRecords';

export const DETAIL_SPEC_PATH = '/api/v1/detail_spec';
export const DETAIL_SKU_PATH = '/api/v1/detail_sku_one';

export interface DetailSpecSheetView {
  groups: readonly DetailSpecGroup[];
  chosen: readonly number[];
  /** The last SKU answer. */
  sku: JsonMap | null;
}

/** The SKU id of the chosen options: their ids in group order, joined by ",". */
export function skuIdOf(groups: readonly DetailSpecGroup[], chosen: readonly number[]): string {
  return groups.map((group, at) => group.item?.[chosen[at] ?? 0]?.id ?? '').join(',');
}

/** The spec choice sheet's data: groups, the chosen option per group, the matching SKU. */
export class DetailSpecSheet {
  readonly view$ = new BehaviorSubject<DetailSpecSheetView>({ groups: [], chosen: [], sku: null });

  constructor(private readonly skuParam: JsonMap | null | undefined) {}

  /** `loadDetailSpec`: the specs, every group's first option, then the SKU of those. */
  loadDetailSpec(): Promise<void> {
    let next: Promise<void> = Promise.resolve();
    return apiRequest(DETAIL_SPEC_PATH, {
      method: RequestMethod.POST,
      body: this.skuParam ?? null,
      onSuccess: (data) => {
        const spec = isJsonMap(data) ? data.spec : null;
        if (isEmptyValue(spec) || !Array.isArray(spec)) return;
        const groups = spec.filter(isJsonMap).map((group) => readDetailSpecGroup(group));
        this.publish({ groups, chosen: groups.map(() => 0) });
        next = this.loadSkuDetail();
      },
    }).then(() => next);
  }

  /** Chooses option `index` of group `group` and looks its SKU up. */
  choose(group: number, index: number): Promise<void> {
    const chosen = [...this.view$.value.chosen];
    chosen[group] = index;
    this.publish({ chosen });
    return this.loadSkuDetail();
  }

  loadSkuDetail(): Promise<void> {
    const { groups, chosen } = this.view$.value;
    return apiRequest(DETAIL_SKU_PATH, {
      method: RequestMethod.POST,
      body: { ...(this.skuParam ?? {}), sku_id: skuIdOf(groups, chosen) },
      onSuccess: (data) => {
        if (isJsonMap(data) && !isEmptyValue(data)) this.publish({ sku: data });
      },
    });
  }

  close(): void {
    this.view$.complete();
  }

  private publish(change: Partial<DetailSpecSheetView>): void {
    if (!this.view$.closed) this.view$.next({ ...this.view$.value, ...change });
  }
}
