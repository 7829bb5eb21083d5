import { defineRecord, kinds, textKinds, type RecordOf } from '../../app/util/recordShape';

/** One figure of the profile's grid: a name and its value. */
export const profileGridViewShape = defineRecord({ keys: textKinds(['name', 'value']) });
export type ProfileGridView = RecordOf<typeof profileGridViewShape>;

/** The signed-in user's summary of "/api/v1/user/profile". */
export const userProfileSummaryShape = defineRecord({
  keys: {
    ...textKinds([
      'username',
      'avatar',
      'InviteCode',
      'user_lv_name',
      'user_lv_icon',
      'total',
      'is_show_sub_title',
    ]),
    is_agent: kinds.withDefault(kinds.text, '0'),
    grid_views: kinds.list(profileGridViewShape),
  },
});
export type UserProfileSummary = RecordOf<typeof userProfileSummaryShape>;
/** Reads a copy of the map: the summary never shares the answer's objects. */
export const readTemplateUserHeader = (json: Record<string, unknown>): UserProfileSummary =>
  userProfileSummaryShape.read(structuredClone(json));
export const userProfileSummaryToMap = userProfileSummaryShape.write;
