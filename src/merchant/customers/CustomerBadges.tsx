/*
 * Draws the customer's badges as outlined labels in the colour passed in, so the same component
 * suits both a white card and a coloured header.
 */
import { translateText } from '../../app/util/translate';

/** The member-level badge (only with a level name) and the old or new customer badge. */
export function CustomerBadges({
  levelName,
  isOldCustomer,
  color,
}: {
  levelName: string | null | undefined;
  /**
   * Only the text '1' means an old customer; null, undefined or other text shows the new-customer
   * badge.
   */
  isOldCustomer: string | null | undefined;
  color: string;
}) {
  const badge = {
    padding: '1px 6px',
    border: `0.5px solid ${color}`,
    borderRadius: 3,
    color,
    fontSize: 11,
    lineHeight: '16px',
  } as const;
  return (
    <div className="customer-badges" style={{ display: 'flex', gap: 6 }}>
      {levelName ? (
        <span className="customer-level-badge" style={badge}>
          {levelName}
        </span>
      ) : null}
      <span className="customer-kind-badge" style={badge}>
        {translateText(isOldCustomer === '1' ? '老客户' : '新客户')}
      </span>
    </div>
  );
}
