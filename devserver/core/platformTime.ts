// The platform's time zone is Asia/Shanghai (UTC+8, no daylight saving): every date this back
// end gives or stores is written in it, whatever the zone of the machine it runs on.

const OFFSET_MS = 8 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

const pad = (value: number) => String(value).padStart(2, '0');

/** The instant as Shanghai's wall clock, read through the UTC getters. */
const shifted = (at: Date) => new Date(at.getTime() + OFFSET_MS);

/** "2026-01-01" in Shanghai. */
export function shanghaiDate(at: Date): string {
  const wall = shifted(at);
  return `${wall.getUTCFullYear()}-${pad(wall.getUTCMonth() + 1)}-${pad(wall.getUTCDate())}`;
}

/** "2026-01-01 07:30:00" in Shanghai. */
export function shanghaiDateTime(at: Date): string {
  const wall = shifted(at);
  return (
    `${shanghaiDate(at)} ${pad(wall.getUTCHours())}:${pad(wall.getUTCMinutes())}:` +
    pad(wall.getUTCSeconds())
  );
}

/** "2026-01" in Shanghai. */
export const shanghaiMonth = (at: Date): string => shanghaiDate(at).slice(0, 7);

/** The Shanghai date `days` after (or, negative, before) the day of `at`. */
export const shanghaiDayAfter = (at: Date, days: number): string =>
  shanghaiDate(new Date(at.getTime() + days * DAY_MS));

/** Shanghai midnight of the day of `at`, as an instant. */
export function shanghaiMidnight(at: Date): Date {
  const wall = shifted(at);
  return new Date(
    Date.UTC(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate()) - OFFSET_MS,
  );
}

/** The instant of a Shanghai wall-clock time; months and days out of range roll over. */
export function shanghaiWallTime(
  year: number,
  monthIndex: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
): Date {
  return new Date(Date.UTC(year, monthIndex, day, hour, minute, second) - OFFSET_MS);
}

/** The instant of a Shanghai wall-clock text, "2026-01-01 07:30:00" (seconds may be left out). */
export function shanghaiInstant(text: string): Date {
  const [year = 0, month = 1, day = 1, hour = 0, minute = 0, second = 0] = text
    .split(/[- :]/)
    .map(Number);
  return shanghaiWallTime(year, month - 1, day, hour, minute, second);
}

/** The same Shanghai wall-clock time `months` later; a day past the month's end rolls over. */
export function shanghaiMonthsAfter(at: Date, months: number): Date {
  const wall = shifted(at);
  return shanghaiWallTime(
    wall.getUTCFullYear(),
    wall.getUTCMonth() + months,
    wall.getUTCDate(),
    wall.getUTCHours(),
    wall.getUTCMinutes(),
    wall.getUTCSeconds(),
  );
}

/** The Shanghai year and month index (0 for January) of the instant. */
export function shanghaiYearMonth(at: Date): { year: number; monthIndex: number } {
  const wall = shifted(at);
  return { year: wall.getUTCFullYear(), monthIndex: wall.getUTCMonth() };
}

/** How long before now the newest of the samples squeezed into the time so far comes, at most. */
const NEWEST_AGO_MS = 12 * 60 * 1000;
/**
 * The squeeze is figured as of the last whole step since `since`, so that a record keeps its
 * time from one answer to the next (a list and the detail opened from it agree): an hour, or
 * five minutes in the first hour.
 */
const SQUEEZE_STEP_MS = 60 * 60 * 1000;
const FIRST_HOUR_STEP_MS = 5 * 60 * 1000;

/**
 * Sample instants as of `now`: when those since `since` (Shanghai midnight unless given, e.g. a
 * month's start) would lie after it, they are squeezed, in their order, between `since` and a
 * little before now. Earlier ones stay as they are, so a day's or a month's count does not change.
 */
export function shanghaiSoFar(
  instants: readonly Date[],
  now: Date,
  since: Date = shanghaiMidnight(now),
): Date[] {
  const start = since.getTime();
  const passed = now.getTime() - start;
  const step = passed < SQUEEZE_STEP_MS ? FIRST_HOUR_STEP_MS : SQUEEZE_STEP_MS;
  const soFar = Math.max(0, Math.floor(passed / step) * step);
  const end = start + soFar - Math.min(NEWEST_AGO_MS, soFar / 2);
  const latest = Math.max(...instants.map((at) => at.getTime()));
  if (latest <= end) return [...instants];
  const scale = (end - start) / (latest - start);
  return instants.map((at) =>
    at.getTime() < start ? at : new Date(start + Math.floor((at.getTime() - start) * scale)),
  );
}

/** The instant the back end started: fixed samples are dated from its day. */
const STARTED = new Date();

/** "2026-12-29": the Shanghai day `days` before the start day. */
export const startDay = (days: number): string => shanghaiDayAfter(STARTED, -days);

/** "2026-12-29 20:41:07": the Shanghai day `days` before the start day, at `time`. */
export const startDayTime = (days: number, time: string): string => `${startDay(days)} ${time}`;

/** "2026.12.29": the Shanghai day `days` after (or, negative, before) the start day, dotted. */
export const startDayDotted = (days: number): string =>
  shanghaiDayAfter(STARTED, days).replaceAll('-', '.');
