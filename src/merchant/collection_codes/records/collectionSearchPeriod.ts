import dayjs from 'dayjs';

/** The quick choices of the custom query, in their order. */
export const QUICK_RANGES = ['近24小时', '近一周', '近一个月'] as const;
export type QuickRange = (typeof QUICK_RANGES)[number];

// Fixed spans back from now: a month is 31 days, not a calendar month.
const SPAN_MS: Readonly<Record<QuickRange, number>> = {
  近24小时: 86_400_000,
  近一周: 604_800_000,
  近一个月: 2_678_400_000,
};

/** The searched period; `quick` is null once a start or an end was picked by hand. */
export interface SearchPeriod {
  quick: QuickRange | null;
  start: Date;
  end: Date;
}

/** The period a quick choice gives; a hand-picked period stays as it is. */
export function applyQuickRange(period: SearchPeriod, now: () => Date): SearchPeriod {
  if (period.quick === null) return period;
  const start = new Date(now().getTime() - SPAN_MS[period.quick]);
  return { quick: period.quick, start, end: now() };
}

export const searchTimeText = (time: Date): string => dayjs(time).format('YYYY-MM-DD HH:mm');

export const COLLECTION_PAGE_SIZE = 10;

/** The custom query's body, in the back end's key order. */
export const searchBody = (page: number, period: SearchPeriod) => ({
  p: page,
  p_size: COLLECTION_PAGE_SIZE,
  create_time: { start_time: searchTimeText(period.start), end_time: searchTimeText(period.end) },
});

/** The day list's body: no period. */
export const recordListBody = (page: number) => ({
  p: page,
  p_size: COLLECTION_PAGE_SIZE,
  create_time: { start_time: '', end_time: '' },
});
