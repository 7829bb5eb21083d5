/*
 * Draws the tappable area-code prefix of a phone row; it holds no state, and a tap does nothing
 * but call the owner's onTap.
 */
import type { PhoneZone } from '../../../../app/sms/phoneZone';
import { DEFAULT_ZONE } from '../securityState';

/** The phone row's prefix: "+" and the selected area code, a drop-down arrow and a divider. */
export function ZoneSelector({ zone, onTap }: { zone: PhoneZone | undefined; onTap: () => void }) {
  // With no zone yet, or a zone without a type, the label falls back to DEFAULT_ZONE and reads
  // "+86"; a zone of type '852' reads "+852".
  return (
    <button
      type="button"
      className="zone-selector"
      onClick={onTap}
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        marginRight: 8,
        padding: 0,
        border: 'none',
        background: 'transparent',
        color: '#333333',
        fontSize: 14,
      }}
    >
      <span className="zone-selector-code">+{zone?.type ?? DEFAULT_ZONE}</span>
      <svg width={14} height={14} viewBox="0 0 24 24" aria-hidden>
        <path fill="#333333" d="M7 10l5 5 5-5z" />
      </svg>
      <span style={{ width: 1, height: 20, marginLeft: 6, background: '#9E9E9E' }} />
    </button>
  );
}
