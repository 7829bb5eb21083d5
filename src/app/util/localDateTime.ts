const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * A moment as "YYYY-MM-DD HH:mm:ss" in local time. The dashboards stamp their loads with it at
 * start, without the date library's code on that path.
 */
export function localDateTimeText(moment: Date = new Date()): string {
  const date = [moment.getFullYear(), moment.getMonth() + 1, moment.getDate()];
  const time = [moment.getHours(), moment.getMinutes(), moment.getSeconds()];
  return `${String(date[0]).padStart(4, '0')}-${date.slice(1).map(twoDigits).join('-')} ${time.map(twoDigits).join(':')}`;
}
