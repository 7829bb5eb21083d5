import type { BehaviorSubject } from 'rxjs';
import type { RecordShape } from '../../../../app/util/recordShape';
import type { RatioScheme, RatioSchemeDetail } from '../records/ratioRecords';
import type { GoodsWorkingList } from '../goods/goodsWorkingList';
import type { GoodsUnderEdit } from './goodsUnderEdit';

/** Where the discount and the integral kinds differ on the pages they share. */
export interface RatioKind {
  readonly key: 'discount' | 'integral';
  /** e.g. "/api/v1/o2o/act/merchant/discount/scheme" */
  readonly base: string;
  readonly schemeShape: RecordShape<RatioScheme>;
  readonly detailShape: RecordShape<RatioSchemeDetail>;
  /** The kind's goods of the content being edited. */
  readonly goods: GoodsUnderEdit;
  /** The goods pages' own working list of the kind. */
  readonly goodsPages: GoodsWorkingList;
  /** "积分" on the discount pages (their wording), the store's coin name on the integral ones. */
  readonly coin$: BehaviorSubject<string>;
  /** The joined settings' first refusal. */
  noContentText(): string;
  /** The integral kind's exchange ratio (yuan to coins) as text; none for the discount kind. */
  loadExchangeRatio?(): Promise<string | null>;
  /** Tells the kind's list to load its first page again. */
  fireChanged(): void;
  /** The kind's list-changed event. */
  readonly changedEvent: abstract new () => object;
}
