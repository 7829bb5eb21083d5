import { isBlank } from '../../../app/checks/blankText';
import { isMainlandMobile } from '../../../app/checks/mobileNumber';
import { isWrongNumberText, WHOLE_NUMBER } from '../../../app/util/numberText';
import type { NumberField } from '../../../ui/forms/numberField';
import type { StaffPosition } from '../chooseStaffPosition';
import { positionIdInStore, type StaffMember } from '../staffMember';

/** What the form holds while it is open. */
export interface StaffFormState {
  name: string;
  /** The picture's address, shown in its row. */
  avatarShown: string;
  /** The stored picture's name, sent as `avatar_url`. */
  avatarSent: string;
  position: StaffPosition | null;
  workingYears: string;
  tags: string[];
  phone: string;
  password: string;
}

export const EMPTY_STAFF_FORM: StaffFormState = {
  name: '',
  avatarShown: '',
  avatarSent: '',
  position: null,
  workingYears: '',
  tags: [],
  phone: '',
  password: '',
};

/** The last "/" segment of a picture's address: the name the back end stores. */
export const avatarNameOf = (address: string): string =>
  address.slice(address.lastIndexOf('/') + 1);

/** The form filled from the edited member; the position id is its entry under this store. */
export function staffFormOfMember(member: StaffMember, storeId: string): StaffFormState {
  const label = member.info?.label ?? '';
  return {
    ...EMPTY_STAFF_FORM,
    name: member.name ?? '',
    avatarShown: member.avatar_url ?? '',
    avatarSent: member.avatar_url == null ? '' : avatarNameOf(member.avatar_url),
    position: {
      id: positionIdInStore(member, storeId) ?? undefined,
      name: member.functional_authority_name ?? undefined,
      url: [],
    },
    workingYears: member.info?.working_time ?? '',
    tags: label === '' ? [] : label.split(','),
    phone: member.phone ?? '',
  };
}

/** What the skill row shows: every tag followed by two blanks. */
export const skillText = (tags: readonly string[]): string =>
  tags.map((tag) => `${tag}  `).join('');

/** The tags that say something: one of blanks only counts as none. */
export const filledTags = (tags: readonly string[]): string[] =>
  tags.filter((tag) => !isBlank(tag));

/** Years of work: a whole number, named wrong when the form is sent. */
export const WORKING_YEARS_FIELD: NumberField = {
  rule: WHOLE_NUMBER,
  refusedText: '请填写正确的从业年数',
  toldOnSubmit: true,
};

/** The first failing check in order, or null; the password is checked when adding only. */
export function firstStaffFormFailure(form: StaffFormState, adding: boolean): string | null {
  if (isBlank(form.name)) return '请填写员工名称';
  if (form.avatarSent === '') return '请上传头像';
  if (!form.position?.id) return '请添加职位';
  if (isBlank(form.workingYears)) return '请填写从业年数';
  // Years of work are a whole number, zero or more, as the field marks them.
  if (isWrongNumberText(form.workingYears, WORKING_YEARS_FIELD.rule)) {
    return WORKING_YEARS_FIELD.refusedText;
  }
  if (filledTags(form.tags).length === 0) return '请填写擅长技术';
  if (!isMainlandMobile(form.phone)) return '请填写正确手机号';
  if (adding && isBlank(form.password)) return '请填写密码';
  return null;
}
