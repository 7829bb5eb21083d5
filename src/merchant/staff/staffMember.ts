import { isJsonMap, type JsonMap } from '../../app/util/jsonFieldReaders';
import {
  fieldOf,
  integerField,
  kinds,
  recordShape,
  textFields,
  type RecordShape,
} from '../../app/util/recordShape';

/** A member's skills and working years. */
export interface StaffInfo {
  label?: string | null;
  working_time?: string | null;
}

/** One staff account of the store; every value is a text, `selected` lives in memory only. */
export interface StaffMember {
  id?: string | null;
  avatar_url?: string | null;
  type?: string | null;
  phone?: string | null;
  wechat?: string | null;
  account_alipay?: string | null;
  account_alipay_real_name?: string | null;
  password?: string | null;
  name?: string | null;
  /** JSON text: store id → the member's position id in that store. */
  functional_authority?: string | null;
  functional_authority_name?: string | null;
  /** "1" enabled; anything else stopped. */
  state?: string | null;
  gender?: string | null;
  creat_time?: string | null;
  birthday?: string | null;
  info?: StaffInfo | null;
  selected?: boolean;
}

const staffInfoShape: RecordShape<StaffInfo> = recordShape(textFields(['label', 'working_time']));

// Written in this order; `info` only when the member has one.
const staffMemberShape: RecordShape<StaffMember> = recordShape(
  [
    ...textFields([
      'id',
      'avatar_url',
      'type',
      'phone',
      'wechat',
      'account_alipay',
      'account_alipay_real_name',
      'password',
      'name',
      'functional_authority',
      'functional_authority_name',
      'state',
      'gender',
      'creat_time',
      'birthday',
    ]),
    fieldOf('info', kinds.record(staffInfoShape)),
  ],
  undefined,
  { runtime: () => ({ selected: false }) },
);

/** Strict: a value that is not a text (or `info` not a map) fails the whole read. */
export const readStaffMember = (json: JsonMap): StaffMember => staffMemberShape.read(json);

/** The declared keys only: the selection flag is never written. */
export const writeStaffMember = (member: StaffMember): JsonMap => staffMemberShape.write(member);

/** The list request's `data`. */
export interface StaffListAnswer {
  staffs?: StaffMember[] | null;
  total?: number | null;
}

const staffListAnswerShape: RecordShape<StaffListAnswer> = recordShape([
  fieldOf('staffs', kinds.list(staffMemberShape)),
  integerField('total'),
]);

export const readStaffListAnswer = (json: JsonMap): StaffListAnswer =>
  staffListAnswerShape.read(json);

export const writeStaffListAnswer = (answer: StaffListAnswer): JsonMap =>
  staffListAnswerShape.write(answer);

/** The member's position id in the given store, from its `functional_authority` JSON text. */
export function positionIdInStore(member: StaffMember, storeId: string): string | null {
  const text = member.functional_authority;
  if (!text) return null;
  try {
    const map: unknown = JSON.parse(text);
    if (!isJsonMap(map)) return null;
    const entry = map[storeId];
    if (typeof entry === 'string') return entry;
    return typeof entry === 'number' ? String(entry) : null;
  } catch {
    return null;
  }
}
