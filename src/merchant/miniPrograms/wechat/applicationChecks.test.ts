/*
 * Checks which message refuses an incomplete application and what body a complete one produces.
 * Each refusal case spreads a small change over one filled form, so only the changed fields can
 * cause the result.
 */
import { describe, expect, test } from 'vitest';
import { checkApplication, checkTemplateChange } from './applicationChecks';

/**
 * The spaces around companyName are deliberate: the body test expects them gone.
 */
const FILLED = {
  companyName: ' 杭州鲜果坊餐饮有限公司 ',
  legalName: '王建国',
  legalWechat: 'wang_jg88',
  code: '91330106MA2H3K7X1Q',
  codeType: '1',
  selectedTemplateId: '12',
};

describe('application checks', () => {
  // The row with two empty fields pins the order: the company name is reported before the legal
  // name.
  test.each([
    [{ companyName: '   ' }, '请先输入公司名称'],
    [{ companyName: '', legalName: '' }, '请先输入公司名称'],
    [{ legalName: ' ' }, '请先输入姓名'],
    [{ legalWechat: '' }, '请先输入微信号'],
    [{ code: '\t' }, '请先输入企业代码'],
    [{ codeType: '' }, '请先选择企业代码类型'],
    [{ selectedTemplateId: '' }, '请先选择底部模板'],
  ])('%j is refused with %s', (change, message) => {
    expect(checkApplication({ ...FILLED, ...change })).toEqual({ ok: false, message });
  });

  test('the body is trimmed, in order, with the template as a number', () => {
    const check = checkApplication(FILLED);
    // A refused check would make this expression false and fail the comparison; check.ok also
    // narrows the union so that body can be read.
    expect(check.ok && JSON.stringify(check.body)).toBe(
      JSON.stringify({
        name: '杭州鲜果坊餐饮有限公司',
        legal_persona_name: '王建国',
        legal_persona_wechat: 'wang_jg88',
        code: '91330106MA2H3K7X1Q',
        code_type: '1',
        selected_template_id: 12,
      }),
    );
  });

  test.each([
    ['12', 12],
    ['tpl-3', null],
    ['1.5', null],
  ])('template %j is sent as %j', (id, sent) => {
    // toMatchObject looks at the template id alone, since the other fields are pinned above.
    expect(checkApplication({ ...FILLED, selectedTemplateId: id })).toMatchObject({
      body: { selected_template_id: sent },
    });
    expect(checkTemplateChange(id)).toEqual({ ok: true, body: { selected_template_id: sent } });
  });

  test('the display mode only asks for a template', () => {
    expect(checkTemplateChange('')).toEqual({ ok: false, message: '请先选择底部模板' });
  });
});
