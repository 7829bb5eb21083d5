/*
 * Draws one row of a staff list from a member and reports taps through callbacks, holding no state
 * of its own. The selection mark reads member.selected, so a toggle shows only once the parent
 * passes a changed member. Clicks are split by bubbling: the whole card is a button for onTap, and
 * the check slot stops its click from reaching the card while batch mode is on. The menu at the
 * end receives the delete and second actions unchanged.
 */
import { translateText } from '../../app/util/translate';
import { SelectionMark } from '../common/SelectionMark';
import { ManagedItemMenu, type SecondEntry } from '../common/managed/ManagedItemMenu';
import type { StaffMember } from './staffMember';

// A long name or position keeps the card one height in the list.
const ONE_LINE = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/**
 * A member's card: avatar, name, position and working years, the menu. In batch mode only the
 * check icon toggles the selection; the card still opens the detail.
 */
export function StaffCard({
  member,
  nameColor,
  batch = false,
  second,
  onTap,
  onToggle,
  onDelete,
  onSecond,
}: {
  member: StaffMember;
  nameColor: string;
  batch?: boolean;
  second: SecondEntry;
  onTap: () => void;
  /**
   * Optional because it is called only in batch mode; a list without selection can leave it out.
   */
  onToggle?: () => void;
  onDelete: () => void;
  onSecond: () => void;
}) {
  // A missing name becomes an empty text, so the labels built from it below never read "undefined"
  // or "null".
  const name = member.name ?? '';
  return (
    <div
      className="staff-card"
      role="button"
      aria-label={name}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        marginBottom: 8,
        padding: 12,
        background: '#FFFFFF',
        borderRadius: 12,
        cursor: 'pointer',
      }}
    >
      <span
        className="staff-check-slot"
        role={batch ? 'checkbox' : undefined}
        aria-checked={batch ? member.selected === true : undefined}
        aria-label={batch ? `${translateText('选择')}${name}` : undefined}
        onClick={(event) => {
          // Outside batch mode the slot is 0 wide and has no checkbox role; a click that still
          // lands here is left to bubble and counts as a tap on the card.
          if (!batch) return;
          // Without this the same click would also run the card's onTap and open the detail while
          // selecting.
          event.stopPropagation();
          onToggle?.();
        }}
        style={{
          width: batch ? 30 : 0,
          overflow: 'hidden',
          flex: 'none',
          transition: 'width 500ms',
        }}
      >
        <SelectionMark look="outline" decorative checked={member.selected === true} />
      </span>
      <span
        style={{
          width: 44,
          height: 44,
          flex: 'none',
          borderRadius: '50%',
          overflow: 'hidden',
          background: '#F4F4F4',
          marginRight: 10,
        }}
      >
        {member.avatar_url ? (
          <img
            src={member.avatar_url}
            alt=""
            loading="lazy"
            width={44}
            height={44}
            style={{ objectFit: 'cover', display: 'block' }}
          />
        ) : null}
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          className="staff-name"
          style={{ ...ONE_LINE, fontSize: 16, fontWeight: 500, color: nameColor }}
        >
          {name}
        </div>
        <div
          className="staff-card-position"
          style={{
            display: 'flex',
            color: '#999999',
            fontSize: 12,
            marginTop: 4,
            whiteSpace: 'pre',
          }}
        >
          {/* The position gives way; the working years stay whole after it. */}
          <span style={{ ...ONE_LINE, minWidth: 0 }}>{member.functional_authority_name ?? ''}</span>
          <span style={{ flex: 'none' }}>{` | ${member.info?.working_time ?? ''}`}</span>
        </div>
      </div>
      <ManagedItemMenu
        label={`${name}${translateText('员工操作')}`}
        second={second}
        onDelete={onDelete}
        onSecond={onSecond}
      />
    </div>
  );
}
