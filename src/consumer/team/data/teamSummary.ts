import { defineRecord, kinds, textKinds, type RecordOf } from '../../../app/util/recordShape';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { openImFlag } from '../openImFlag';

/** The user's team figures and referrer, as "/api/v1/user/myteam" and a bind answer give them. */
export const teamSummaryShape = defineRecord({
  keys: {
    ...textKinds([
      'all_fans',
      'direct_fans_count',
      'indirect_fans_count',
      'referrer_invite_code',
      'referrer_phone',
      'referrer_username',
      'referrer_wechat',
      'today_add',
      'yesterday_add',
      'referrer_avatar',
    ]),
    invite_count_list: kinds.mapList,
  },
});
export type TeamSummary = RecordOf<typeof teamSummaryShape>;
export const teamSummaryToMap = teamSummaryShape.write;

/**
 * Reads a summary; its `is_open_im` (no field of the record) becomes the run's chat switch, the
 * last summary read winning. Only a text counts: anything else switches chat off.
 */
export function readTeamSummary(json: JsonMap): TeamSummary {
  const summary = teamSummaryShape.read(json);
  const flag = json.is_open_im;
  openImFlag.next(typeof flag === 'string' ? flag : '');
  return summary;
}

/** Whether a summary names a referrer: both the name and the invite code must be there. */
export function namesReferrer(summary: TeamSummary | null | undefined): summary is TeamSummary {
  return Boolean(summary?.referrer_username) && Boolean(summary?.referrer_invite_code);
}
