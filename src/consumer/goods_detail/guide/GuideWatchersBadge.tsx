/*
 * Turns the sold count into the watchers label and draws it beside an optional picture.
 */
import { parseRealText } from '../../../ui/parseDoubleOr';
import { NetworkImage } from '../../../ui/NetworkImage';

/** The watchers count: soldCount as a number, its fraction cut off. */
export function watchersText(soldCount: string): string {
  const count = parseRealText(soldCount);
  // A count of 12.7 becomes 12; one that is undefined, NaN or infinite becomes 0, so the label has
  // a number in each case.
  const whole = count !== undefined && Number.isFinite(count) ? Math.trunc(count) : 0;
  return `${whole}人观看`;
}

export function GuideWatchersBadge({ picture, soldCount }: { picture: string; soldCount: string }) {
  return (
    <span className="guide-watchers-badge">
      {picture ? <NetworkImage src={picture} width={14} height={14} /> : null}
      <span>{watchersText(soldCount)}</span>
    </span>
  );
}
