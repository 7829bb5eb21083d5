import type { RecordShape } from '../../../app/util/recordShape';
import type { RouteScope } from '../../../navigation/navigator/navigationContext';

/** What every scheme list row carries, whichever the kind. */
export interface SchemeRowBase {
  id?: number | null;
  official_scheme_id?: number | null;
  name?: string | null;
  activity_time_start?: string | null;
  activity_time_end?: string | null;
  dead_line?: number | null;
  activity_days?: number | null;
  is_join?: number | null;
  is_official_act?: number | null;
}

/** Where the kinds of scheme differ on the list pages and in joining. */
export interface SchemeKind<Row extends SchemeRowBase> {
  /** e.g. "/api/v1/o2o/act/merchant/seckill/scheme" */
  readonly base: string;
  readonly title: string;
  /** "秒杀" or "优惠券", as the dialogs word it. */
  readonly word: string;
  readonly emptyText: string;
  readonly tabStrip: boolean;
  readonly ownButtonColor: string;
  readonly buttonRadius: number;
  readonly rowShape: RecordShape<Row>;
  /** The own scheme's "设置内容" on its detail: a white bar or an orange button. */
  readonly ownDetailButton: 'bar' | 'button';
  /** The detail's texts: the official scheme when `official`, else the store's scheme. */
  loadDetail(row: Row, official: boolean): Promise<SchemeDetailView | null>;
  figures(row: Row): ReadonlyArray<readonly [string, number | null | undefined]>;
  openDetail(scope: RouteScope | null, row: Row): Promise<unknown>;
  /**
   * Opens the settings or editor of a row; true when the list should reload after it. `loaded` is
   * what the detail page loaded, when it opens them.
   */
  openSettings(scope: RouteScope | null, row: Row, loaded?: unknown): Promise<boolean>;
  /** Whether the row's settings can open yet; a row without it shows no settings action. */
  canOpenSettings?(row: Row): boolean;
  /** The join question, when it is not the kind's word wrapped in the seckill wording. */
  readonly joinQuestion?: string;
  /** False when a join is not followed by the offer to open the settings. */
  readonly joinFollowUp?: boolean;
  /** Opens the editor of a new scheme; true when one was saved. */
  create(scope: RouteScope | null): Promise<boolean>;
}

export const isOfficial = (row: SchemeRowBase) => row.is_official_act === 1;
export const isJoined = (row: SchemeRowBase) => row.is_join === 1;

/** What the detail page shows of a scheme. */
export interface SchemeDetailView {
  name: string;
  time: string;
  caption: string;
  value: string;
  rules: string;
  /** The kind's own loaded record, handed back to `openSettings`. */
  loaded?: unknown;
}
