import dayjs from 'dayjs';
import { translateText } from '../../../../app/util/translate';

const IMMEDIATE = '立即开售';
const SHOWN_FORMAT = 'YYYY-MM-DD HH:mm';
const TEXT_PATTERN = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::\d{2})?$/;

/** The publish page's choice: at once, or from `time` (shown as `text`). */
export interface SaleStartChoice {
  immediate: boolean;
  time: Date;
  text: string;
}

/** A start time as the editor keeps it: "yyyy-MM-dd HH:mm", 24-hour, two-digit fields. */
export const saleStartTextOf = (time: Date): string => dayjs(time).format(SHOWN_FORMAT);

/** The page's start from the editor's current text; a time it cannot read starts at `now`. */
export function saleStartChoiceOf(text: string, now: Date): SaleStartChoice {
  const immediateText = translateText(IMMEDIATE);
  if (text === immediateText || text === '') {
    return { immediate: true, time: now, text: immediateText };
  }
  const match = TEXT_PATTERN.exec(text.trim());
  if (!match) return { immediate: false, time: now, text };
  const [year, month, day, hour, minute] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ];
  const time = new Date(year, month - 1, day, hour, minute);
  return { immediate: false, time, text: saleStartTextOf(time) };
}

/** The switch turned: at once shows "立即开售", otherwise the chosen time. */
export const withImmediate = (choice: SaleStartChoice, immediate: boolean): SaleStartChoice => ({
  ...choice,
  immediate,
  text: immediate ? translateText(IMMEDIATE) : saleStartTextOf(choice.time),
});

/** A time confirmed on the sheet. */
export const withTime = (choice: SaleStartChoice, time: Date): SaleStartChoice => ({
  immediate: false,
  time,
  text: saleStartTextOf(time),
});
