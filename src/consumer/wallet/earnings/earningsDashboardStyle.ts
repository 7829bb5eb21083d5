import { defineRecord, kinds, textKinds, type RecordOf } from '../../../app/util/recordShape';
import { walletPeriodEntryShape } from '../walletStatistics';

// The earnings dashboard's style: every leaf a text, always written; lists and blocks only
// when present. `provider_dashbord` and `vaule_key` are spelt as the back end spells them.

/** A provider tab; the first tab's colours colour every tab. */
export const earningsProviderTabShape = defineRecord({
  keys: textKinds(['type', 'name', 'unselect_color', 'select_color', 'line_color']),
});
export type EarningsProviderTab = RecordOf<typeof earningsProviderTabShape>;

/** The total block (its figure is always `finish`). */
export const earningsTotalStyleShape = defineRecord({
  keys: textKinds([
    'is_show',
    'text',
    'text_color',
    'bg_img',
    'tip_icon',
    'tip_text',
    'value_color',
    'vaule_key',
  ]),
});
export type EarningsTotalStyle = RecordOf<typeof earningsTotalStyleShape>;

/** One cell of a section: the figure its `vaule_key` names. */
export const earningsCellStyleShape = defineRecord({
  keys: textKinds([
    'bg_img',
    'text',
    'text_color',
    'vaule_key',
    'value_color',
    'tip_icon',
    'tip_text',
  ]),
});
export type EarningsCellStyle = RecordOf<typeof earningsCellStyleShape>;

/** A section: shown only when `is_show` is "1"; its first two cells. */
export const earningsSectionStyleShape = defineRecord({
  keys: {
    ...textKinds(['is_show', 'title', 'title_color']),
    list: kinds.list(earningsCellStyleShape),
  },
});
export type EarningsSectionStyle = RecordOf<typeof earningsSectionStyleShape>;

/** The total and the three sections, always in this order. */
export const earningsBoardShape = defineRecord({
  keys: {
    finish: kinds.record(earningsTotalStyleShape),
    self_buy: kinds.record(earningsSectionStyleShape),
    direct_promote: kinds.record(earningsSectionStyleShape),
    indirect_promote: kinds.record(earningsSectionStyleShape),
  },
});
export type EarningsBoard = RecordOf<typeof earningsBoardShape>;

/** "my_wallet_providers": provider tabs, period buttons and the board. */
export const earningsDashboardStyleShape = defineRecord({
  keys: {
    providers: kinds.list(earningsProviderTabShape),
    date_list: kinds.list(walletPeriodEntryShape),
    provider_dashbord: kinds.record(earningsBoardShape),
  },
});
export type EarningsDashboardStyle = RecordOf<typeof earningsDashboardStyleShape>;
export const readEarningsDashboardStyle = earningsDashboardStyleShape.read;
export const earningsDashboardStyleToMap = earningsDashboardStyleShape.write;
