/*
 * Decides whether the identity step may be stored, returning one message or null. Pictures and
 * dates come from the record, names and numbers from the texts as typed. The order of the checks
 * is the order in which a user meets the messages.
 */
import { isBlank } from '../../../../app/checks/blankText';
import { isMainlandIdNumber } from '../../../../app/checks/identityNumber';
import type { BeneficiaryChoice } from '../record/sharedApplyment';
import type { WechatApplymentRecord } from '../record/wechatApplymentRecord';

export interface IdentityInput {
  name: string;
  number: string;
  uboName: string;
  uboNumber: string;
}

/** "确定" of the identity cards: the first failing message; the beneficiary only when "0". */
export function checkIdentity(
  record: WechatApplymentRecord,
  input: IdentityInput,
  choice: BeneficiaryChoice,
): string | null {
  // Undefined and the empty string both count as a missing picture; the dates below are treated
  // alike.
  if (!record.id_card_copy) return '请填写法人/经营人身份证正面照';
  if (!record.id_card_national) return '请填写法人/经营人身份证反面照';
  if (isBlank(input.name)) return '请填写法人/经营人真实姓名';
  if (!isMainlandIdNumber(input.number)) return '请填写法人/经营身份证号';
  if (!record.card_period_begin) return '请选择法人证件有效起始时间';
  if (!record.card_period_end) return '请选择法人证件有效结束时间';
  // Must come before the beneficiary checks, which would otherwise run for an unanswered choice.
  if (choice === null) return '请选择是否受益人';
  if (choice === '1') return null;
  if (!record.id_ubo_card_copy) return '请填写受益人身份证正面照';
  if (!record.id_ubo_card_national) return '请填写受益人身份证反面照';
  if (isBlank(input.uboName)) return '请填写受益人真实姓名';
  if (!isMainlandIdNumber(input.uboNumber)) return '请填写受益人身份证号';
  if (!record.id_ubo_period_begin) return '请选择受益人证件有效起始时间';
  if (!record.id_ubo_period_end) return '请选择受益人证件有效结束时间';
  return null;
}
