/*
 * Turns form texts into either a request body or the message for the first field that is missing.
 * checkApplication covers the whole form and checkTemplateChange the template alone; both convert
 * the template id through templateIdNumber, and neither sends anything.
 */
import type { RequestMap } from '../../../app/net/apiClient';
import { templateIdNumber } from '../templates/appletTemplates';

export interface ApplicationTexts {
  companyName: string;
  legalName: string;
  legalWechat: string;
  code: string;
  codeType: string;
  selectedTemplateId: string;
}

export type ApplicationCheck = { ok: true; body: RequestMap } | { ok: false; message: string };

/** The first missing field's message, or the body in the order the back end reads it. */
export function checkApplication(texts: ApplicationTexts): ApplicationCheck {
  // Trimming comes before the tests, so a name of three spaces counts as missing.
  const name = texts.companyName.trim();
  const legalName = texts.legalName.trim();
  const legalWechat = texts.legalWechat.trim();
  const code = texts.code.trim();
  if (name === '') return { ok: false, message: '请先输入公司名称' };
  if (legalName === '') return { ok: false, message: '请先输入姓名' };
  if (legalWechat === '') return { ok: false, message: '请先输入微信号' };
  if (code === '') return { ok: false, message: '请先输入企业代码' };
  // The two chosen values are compared untrimmed: only an exact '' is refused.
  if (texts.codeType === '') return { ok: false, message: '请先选择企业代码类型' };
  if (texts.selectedTemplateId === '') return { ok: false, message: '请先选择底部模板' };
  // A template id that does not convert still passes: 'tpl-3' goes out as null, '12' as 12.
  return {
    ok: true,
    body: {
      name,
      legal_persona_name: legalName,
      legal_persona_wechat: legalWechat,
      code,
      code_type: texts.codeType,
      selected_template_id: templateIdNumber(texts.selectedTemplateId),
    },
  };
}

export function checkTemplateChange(selectedTemplateId: string): ApplicationCheck {
  if (selectedTemplateId === '') return { ok: false, message: '请先选择底部模板' };
  return { ok: true, body: { selected_template_id: templateIdNumber(selectedTemplateId) } };
}
