import { textFormOf, type JsonMap } from '../../app/util/jsonFieldReaders';
import {
  defineRecord,
  kinds,
  textKinds,
  type FieldKind,
  type RecordOf,
  type RecordShape,
} from '../../app/util/recordShape';
import { regionalAgentFlag } from '../../navigation/jump/regionalAgentFlag';

/** One figure of the profile's grid: a name and its value. */
export const profileGridViewShape = defineRecord({ keys: textKinds(['name', 'value']) });
export type ProfileGridView = RecordOf<typeof profileGridViewShape>;

/** `is_agent` lives in the process-wide flag, not in the summary: read as nothing, written as given. */
const agentFlagKind: FieldKind<string> = {
  read: () => undefined,
  write: (value) => value,
  whenPresent: false,
  converted: false,
  present: false,
};

const summaryFields = defineRecord({
  keys: {
    ...textKinds(['username', 'avatar', 'InviteCode', 'user_lv_name', 'user_lv_icon', 'total']),
    grid_views: kinds.list(profileGridViewShape),
    is_agent: agentFlagKind,
    is_show_sub_title: kinds.text,
  },
});
export type UserProfileSummary = Omit<RecordOf<typeof summaryFields>, 'is_agent'>;

/** The flag's value for an answer: "0" when `is_agent` is absent or null. */
const agentFlagOf = (json: JsonMap) =>
  json.is_agent === undefined || json.is_agent === null ? '0' : textFormOf(json.is_agent);

/**
 * The signed-in user's summary of "/api/v1/user/profile". Every read overwrites the
 * regional-agent flag; the writer puts the flag's current value in `is_agent`.
 */
export const userProfileSummaryShape: RecordShape<UserProfileSummary> = {
  fields: summaryFields.fields,
  read(json) {
    const summary = summaryFields.read(json);
    regionalAgentFlag.current = agentFlagOf(json);
    return summary;
  },
  write: (summary) => summaryFields.write({ ...summary, is_agent: regionalAgentFlag.current }),
};

/** The summary of a failed load: every field absent, the flag untouched. */
export const emptyUserProfileSummary = (): UserProfileSummary => summaryFields.read({});

/** Reads a copy of the map: the summary never shares the answer's objects. */
export const readTemplateUserHeader = (json: Record<string, unknown>): UserProfileSummary =>
  userProfileSummaryShape.read(structuredClone(json));
export const userProfileSummaryToMap = userProfileSummaryShape.write;
