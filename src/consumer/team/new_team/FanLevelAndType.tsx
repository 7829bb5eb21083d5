/*
 * Renders an inline run of spacer, level badge and category tag, and leaves the tag's colours to
 * the caller: the fans list passes configured ones, the fan detail page fixed ones.
 */
import { MemberLevelBadge } from '../member_level/MemberLevelBadge';
import type { NewFanRecord } from './newFanRecord';

/** After a fan's name: the member-level badge and the fan's category tag. */
export function FanLevelAndType({
  fan,
  color,
  background,
}: {
  fan: NewFanRecord;
  color: string;
  background: string;
}) {
  // A level id of 0 becomes "0", while null and undefined both become null and not the text
  // "null".
  return (
    <>
      <span style={{ width: 6 }} />
      <MemberLevelBadge
        levelId={fan.level_id == null ? null : String(fan.level_id)}
        levelName={fan.level_name}
      />
      <span
        className="new-fan-type"
        style={{
          marginLeft: 4,
          padding: '0 6px',
          borderRadius: 20,
          fontSize: 10,
          fontWeight: 500,
          color,
          background,
        }}
      >
        {fan.fans_type_str ?? ''}
      </span>
    </>
  );
}
