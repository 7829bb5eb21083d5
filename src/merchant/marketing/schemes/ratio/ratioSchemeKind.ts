/*
 * Adapts a ratio kind to the SchemeKind that the shared scheme pages work with. Official and own
 * schemes are read by different requests and shaped into one view, and settings open the joined
 * page or the kind's own editor by the same distinction. The detail loaded for an own scheme
 * travels along in the view and can come back to openSettings, which passes it to the joined page.
 */
import type { RouteScope } from '../../../../navigation/navigator/navigationContext';
import { discountNumberText } from '../discountTexts';
import { openSchemeDetailPage } from '../openSchemePages';
import {
  ratioListRowShape,
  type RatioListRow,
  type RatioSchemeDetail,
} from '../records/ratioRecords';
import { isOfficial, type SchemeDetailView, type SchemeKind } from '../schemeKind';
import { openJoinedSettings } from './joined/openJoinedSettings';
import type { RatioKind } from './ratioKind';
import { loadOfficialRatioScheme, loadRatioDetail } from './ratioRequests';
import { decimalOf } from './schemeContentForm';

/** The range text of an official scheme: only when both bounds read and differ. */
export function ratioRangeText(word: string, start?: string | null, end?: string | null): string {
  const low = decimalOf(start);
  const high = decimalOf(end);
  // Bounds of 85 and 85, or a missing one, give an empty text. The bounds are not sorted, so they
  // must come in as start and end.
  if (!low || !high || low.compare(high) === 0) return '';
  return `${word}范围为${discountNumberText(low)}%-${discountNumberText(high)}%`;
}

const periodText = (start?: string | null, end?: string | null) =>
  `活动时间为${start ?? ''} 至 ${end ?? ''}`;

async function loadDetailView(
  kind: RatioKind,
  row: RatioListRow,
  official: boolean,
): Promise<SchemeDetailView | null> {
  // Taken once, before the request: a coin name that changes later does not reach a view already
  // built.
  const word = kind.coin$.value;
  if (official) {
    // Official schemes are looked up by official_scheme_id, the others by the row's own id; the
    // two must not be swapped.
    const scheme = await loadOfficialRatioScheme(kind, row.official_scheme_id);
    if (!scheme) return null;
    return {
      name: scheme.name ?? '',
      time: periodText(scheme.activity_time_start, scheme.activity_time_end),
      caption: word,
      value: ratioRangeText(word, scheme.integral_ratio_start, scheme.integral_ratio_end),
      rules: scheme.activity_statement ?? '',
    };
  }
  const detail = await loadRatioDetail(kind, row.id);
  if (!detail) return null;
  // An answer without scheme_data still gives a view, with blank texts; only a missing answer
  // counts as a failed load.
  const scheme = detail.scheme_data ?? {};
  return {
    name: scheme.name ?? '',
    time: periodText(scheme.activity_time_start, scheme.activity_time_end),
    caption: word,
    value: '',
    rules: scheme.need_to_know?.more_content ?? '',
    loaded: detail,
  };
}

/** The detail page's view of a ratio kind; `openOwnEditor` is the kind's own editor. */
export function ratioSchemeKind(
  kind: RatioKind,
  title: () => string,
  openOwnEditor: (scope: RouteScope | null, row: RatioListRow | null) => Promise<unknown>,
): SchemeKind<RatioListRow> {
  // Held in a constant because openDetail passes the finished object on; it is read only when that
  // method is called.
  const schemeKind: SchemeKind<RatioListRow> = {
    base: kind.base,
    // A getter, so title() runs at each read instead of once when the kind is built.
    get title() {
      return title();
    },
    word: '积分',
    emptyText: '暂无数据',
    tabStrip: false,
    ownButtonColor: '#FF4E00',
    buttonRadius: 4,
    ownDetailButton: 'bar',
    rowShape: ratioListRowShape,
    joinQuestion: '是否确认参与该积分活动方案，参与后将在店铺中展示积分活动信息',
    joinFollowUp: false,
    figures: (row) => [['商品数', row.join_count]],
    loadDetail: (row, official) => loadDetailView(kind, row, official),
    openDetail: (scope, row) => openSchemeDetailPage(scope, { kind: schemeKind, row }),
    // Joined settings need an id to load by, so an official row without a numeric one is refused;
    // own schemes pass regardless.
    canOpenSettings: (row) => !isOfficial(row) || typeof row.id === 'number',
    async openSettings(scope, row, loaded) {
      if (isOfficial(row)) {
        const detail = (loaded as RatioSchemeDetail | undefined) ?? null;
        // The id of the loaded scheme comes before the row's. With no detail the row's id is used
        // and the page gets null for the detail.
        await openJoinedSettings(scope, kind, detail?.scheme_data?.id ?? row.id ?? null, detail);
      } else {
        await openOwnEditor(scope, row);
      }
      // True once the page has closed, whatever it closed with.
      return true;
    },
    async create(scope) {
      // Renewed before the editor opens, in the same order as the list page's create, since the
      // goods are shared across the kind.
      kind.goods.renew();
      await openOwnEditor(scope, null);
      return true;
    },
  };
  return schemeKind;
}
