import { BehaviorSubject } from 'rxjs';
import { apiRequest, RequestMethod } from '../../../app/net/apiClient';
import { isJsonMap, type JsonMap } from '../../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import {
  readDetailSpecGroup,
  readSkuDetail,
  type DetailSpecGroup,
  type SkuDetail,
} from './detailSpecRecords';

export const DETAIL_SPEC_PATH = '/api/v1/detail_spec';
export const DETAIL_SKU_PATH = '/api/v1/detail_sku_one';

export interface DetailSpecSheetView {
  groups: readonly DetailSpecGroup[];
  chosen: readonly number[];
  /** The answer for the current choice. */
  sku: SkuDetail | null;
}

/**
 * The SKU id of the chosen options: their ids in group order, a "," before each id once the key
 * is not empty (an empty first id adds no comma).
 */
export function skuIdOf(groups: readonly DetailSpecGroup[], chosen: readonly number[]): string {
  let key = '';
  groups.forEach((group, at) => {
    if (key !== '') key += ',';
    key += group.item?.[chosen[at] ?? 0]?.id ?? '';
  });
  return key;
}

/** The spec choice sheet's data: groups, the chosen option per group, the matching SKU. */
export class DetailSpecSheet {
  /** Counts SKU requests: only the answer of the latest one is shown. */
  private skuRequest = 0;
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
    const request = ++this.skuRequest;
    return apiRequest(DETAIL_SKU_PATH, {
      method: RequestMethod.POST,
      body: { ...(this.skuParam ?? {}), sku_id: skuIdOf(groups, chosen) },
      onSuccess: (data) => {
        if (request !== this.skuRequest || !isJsonMap(data) || isEmptyValue(data)) return;
        this.publish({ sku: readSkuDetail(data) });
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
