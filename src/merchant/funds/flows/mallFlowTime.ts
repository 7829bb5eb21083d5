import dayjs from 'dayjs';
import { translateText } from '../../../app/util/translate';

/** The time sheet's labels in wheel order, with the days each reaches back ("全部": none). */
export const MALL_FLOW_TIME_OPTIONS: ReadonlyArray<readonly [string, number | null]> = [
  ['全部', null],
  ['7天内', 7],
  ['15天内', 15],
  ['近一个月', 30],
  ['近3个月', 90],
  // A year back is 360 days, as the back end counts it.
  ['近一年', 360],
];

export const ALL_TIME_LABEL = '全部';

const DAY_MS = 24 * 60 * 60 * 1000;
const dateText = (time: Date) => dayjs(time).format('YYYY-MM-DD');

/**
 * The range a label asks for, from the device's date at `now`: today and the day the span
 * reaches back to; "全部" (or any unknown label) asks for no range.
 */
export function mallFlowRange(label: string, now: Date): { start_time: string; end_time: string } {
  const option = MALL_FLOW_TIME_OPTIONS.find(([name]) => translateText(name) === label);
  const days = option?.[1];
  if (days === null || days === undefined) return { start_time: '', end_time: '' };
  return {
    start_time: dateText(new Date(now.getTime() - days * DAY_MS)),
    end_time: dateText(now),
  };
}
