/*
 * Draws the nickname in a span with a capped width; a missing name leaves the span empty.
 */
import { screenMetrics } from '../../../ui/screenMetrics';

/** The member's nickname: one line, at most 35 % of the screen wide. */
export function MemberName({
  name,
  color,
  fontSize,
  fontWeight,
}: {
  name: string | null | undefined;
  color: string | undefined;
  fontSize: number;
  fontWeight: number;
}) {
  // On a 400-wide screen the cap is 140. `maxWidth` takes effect because the header places the
  // span in a flex row; a plain inline span would ignore it.
  return (
    <span
      className="member-name"
      style={{
        fontSize,
        fontWeight,
        color,
        maxWidth: screenMetrics.width * 0.35,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
      }}
    >
      {name ?? ''}
    </span>
  );
}
