import { requireJsonMap } from '../../../app/util/jsonFieldReaders';
import { defineRecord, kinds, textKinds, type RecordOf } from '../../../app/util/recordShape';

/** A person's referrer in the new-team answer. */
export const newTeamReferrerShape = defineRecord({
  keys: {
    ...textKinds(['head_image', 'level_name']),
    level_id: kinds.integer,
    ...textKinds(['account_number', 'user_name', 'wechat_number', 'invite_code']),
  },
});
export type NewTeamReferrer = RecordOf<typeof newTeamReferrerShape>;

/** A person's team figures; the account and invite code are read but never written. */
export const newTeamOverviewShape = defineRecord({
  keys: {
    ...textKinds([
      'all_fans',
      'effective_all_fans',
      'invalid_all_fans',
      'direct_fans_count',
      'direct_effective_fans_count',
      'indirect_fans_count',
      'today_add',
      'yesterday_add',
      'today_active',
      'yesterday_active',
    ]),
    my_recommender: kinds.record(newTeamReferrerShape),
    ...textKinds(['my_wx_account', 'register_time', 'my_account', 'my_invite_code']),
  },
  readOnly: ['my_account', 'my_invite_code'],
});
export type NewTeamOverview = RecordOf<typeof newTeamOverviewShape>;
export const newTeamOverviewToMap = newTeamOverviewShape.write;

export const fansTypeCountShape = defineRecord({ keys: textKinds(['name', 'value']) });

/** The answer of "/api/v1/user/newMyteam"; any wrongly typed value fails the whole read. */
export const newTeamAnswerShape = defineRecord({
  keys: {
    data: kinds.record(newTeamOverviewShape),
    fans_type_list: kinds.list(fansTypeCountShape),
  },
});
export type NewTeamAnswer = RecordOf<typeof newTeamAnswerShape>;
/** The envelope's `data`: no data is an answer without figures; anything but a map fails. */
export function readNewTeamAnswer(data: unknown): NewTeamAnswer {
  if (data === null || data === undefined) return newTeamAnswerShape.read({});
  return newTeamAnswerShape.read(requireJsonMap(data, 'data'));
}
export const newTeamAnswerToMap = newTeamAnswerShape.write;

export const NEW_TEAM_PATH = '/api/v1/user/newMyteam';

/** A figure of the overview's written form by its key; "" for anything else. */
export function lookupTeamStatistic(answer: NewTeamAnswer | null | undefined, key: string): string {
  const overview = answer?.data;
  if (!overview) return '';
  const value = newTeamOverviewToMap(overview)[key];
  return typeof value === 'string' ? value : '';
}
