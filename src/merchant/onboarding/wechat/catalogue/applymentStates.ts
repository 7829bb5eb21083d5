/*
 * Turns a load answer into the view of the state page. applyApplymentState copies the previous
 * view, fills in the row with its message and detail, and then lays the look listed for the state
 * code over the copy. The given view is never changed, so when an unreadable row makes it throw,
 * the caller still holds the old values.
 */
import { isJsonMap } from '../../../../app/util/jsonFieldReaders';
import checkError from '../assets/check_error.svg';
import checkSuccess from '../assets/check_success.svg';
import checking from '../assets/checking.svg';
import { applymentRowFromJson, type WechatApplymentRow } from '../record/wechatApplymentRecord';

export const STATE_PICTURES = { checkSuccess, checking, checkError } as const;

/**
 * A look without a picture or button leaves those of the view as they were.
 */
interface StateLook {
  title: string;
  picture?: string;
  button?: { text: string; colour: string; textColour: string };
}

const RECERTIFY = { text: '重新认证', colour: '#FF4E00', textColour: '#F9F9F9' };

/** What each state code shows; codes not listed change nothing. */
export const APPLYMENT_STATE_LOOKS: Readonly<Record<number, StateLook>> = {
  0: { title: '编辑中' },
  1: { title: '编辑中' },
  2: { title: '审核中', picture: checking },
  3: { title: '已驳回', picture: checkError, button: RECERTIFY },
  4: { title: '待账户验证', picture: checking },
  5: { title: '待签约', picture: checking },
  6: { title: '开权限中', picture: checking },
  7: { title: '已完成', picture: checkError },
  8: { title: '已作废', picture: checkError, button: RECERTIFY },
};

export interface ApplymentStateView {
  /** An answer came (with or without a row). */
  answered: boolean;
  row: WechatApplymentRow | null;
  title?: string;
  picture: string;
  message?: string;
  detail: string;
  buttonText?: string;
  buttonColour: string;
  buttonTextColour: string;
}

export const START_STATE_VIEW: ApplymentStateView = {
  answered: false,
  row: null,
  picture: checkSuccess,
  detail: '',
  buttonColour: '',
  buttonTextColour: '',
};

/**
 * Expects a JSON array in text form: '["a","b"]' gives 'ab'. Missing, unparsable or non-array text
 * gives an empty text rather than an error, so a bad detail does not keep the state from showing.
 */
function auditDetailText(text: string | undefined): string {
  if (!text) return '';
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.map((entry) => String(entry)).join('') : '';
  } catch {
    return '';
  }
}

/** The state page after an answer; an unreadable row throws (the request service logs it). */
export function applyApplymentState(view: ApplymentStateView, data: unknown): ApplymentStateView {
  // Data that is no map is treated like an answer without a row: answered turns true, row is null
  // and no look applies.
  const answer = isJsonMap(data) ? data : {};
  const raw = answer['data'];
  const row = raw === undefined || raw === null ? null : applymentRowFromJson(raw);
  const next: ApplymentStateView = {
    ...view,
    answered: true,
    row,
    message: row?.applyment_state_msg,
    detail: view.detail + auditDetailText(row?.audit_detail),
  };
  // Compared with undefined, not tested for truth, because 0 is a state code with a look.
  const look =
    row?.applyment_state === undefined ? undefined : APPLYMENT_STATE_LOOKS[row.applyment_state];
  if (!look) return next;
  next.title = look.title;
  if (look.picture) next.picture = look.picture;
  if (look.button) {
    next.buttonText = look.button.text;
    next.buttonColour = look.button.colour;
    next.buttonTextColour = look.button.textColour;
  }
  return next;
}
