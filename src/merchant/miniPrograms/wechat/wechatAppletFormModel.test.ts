/*
 * Exercises the form model against a fake back end with fixed answers and a short delay. The cases
 * apply details directly, submit in both modes and run the start sequence, then look at the
 * model's fields and at the list of requests sent. The first constructor argument picks the mode:
 * true for an application, false for the display page. Log records are shared by the whole module,
 * so they are emptied after each test.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { logRecords } from '../../../app/log/logRecorder';
import type { AppletAnswer, AppletRequester } from '../appletRequest';
import { wechatAppletDetailToJson } from './wechatAppletDetail';
import { WechatAppletFormModel } from './wechatAppletFormModel';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The template and the code type are numbers here although the model works with text, and both
 * tokens are filled so that a leak would be visible.
 */
const DETAIL = {
  selected_template: 12,
  wx_applet_info: {
    id: 31,
    name: '杭州鲜果坊餐饮有限公司',
    code: '91330106MA2H3K7X1Q',
    code_type: 2,
    legal_persona_wechat: 'wang_jg88',
    legal_persona_name: '王建国',
    authorizer_token: 'tok-secret-1',
    authorizer_refresh_token: 'tok-secret-2',
    applet_name: '鲜果坊',
    applet_logo: 'https://img.example/logo.png',
    applet_signature: '新鲜水果每日直送，下单三十分钟送达',
    set_applet_name_state: '1',
  },
};

/** Answers each path from a table after a short delay, recording what was sent. */
function fakeBackEnd(answers: Record<string, AppletAnswer>) {
  const sent: Array<{ path: string; body?: unknown }> = [];
  const request: AppletRequester = async (path, options) => {
    // Recorded before the delay, so a request counts as sent even while its answer is pending. The
    // common path prefix is cut off to keep the expectations short.
    sent.push({ path: path.replace('/api/v1/o2o/alipayAuthorize/', ''), body: options?.body });
    // Keeps each request open for 20 ms, which gives a second tap time to arrive in between.
    await wait(20);
    // A path missing from the table is answered as a failure, so an empty table refuses
    // everything.
    return answers[path.replace('/api/v1/o2o/alipayAuthorize/', '')] ?? { ok: false };
  };
  return { request, sent };
}

afterEach(() => {
  // Setting the length empties the array in place, so the recorder and the tests keep sharing the
  // same one.
  logRecords.length = 0;
});

describe('applying a detail', () => {
  test('fills inputs, the numeric code type and the template; tokens are never kept or logged', () => {
    const model = new WechatAppletFormModel(true, fakeBackEnd({}).request);
    model.applyDetail(DETAIL);
    expect(model.inputs).toEqual({
      companyName: '杭州鲜果坊餐饮有限公司',
      code: '91330106MA2H3K7X1Q',
      legalName: '王建国',
      legalWechat: 'wang_jg88',
    });
    // The number 2 is held as the text "2" and then matched with the code type of that code.
    expect(model.codeType?.name).toBe('组织机构代码');
    expect(model.selectedTemplateId).toBe('12');
    // Follows from the name state "1" in the detail.
    expect(model.nameInReview).toBe(true);
    const written = wechatAppletDetailToJson(model.detail!).wx_applet_info as Record<
      string,
      unknown
    >;
    // The writer keeps both token keys and gives them null.
    expect([written.authorizer_token, written.authorizer_refresh_token]).toEqual([null, null]);
    expect(JSON.stringify(logRecords)).not.toContain('tok-secret');
  });

  // Code type "9" is not among the known types, so the earlier "2" stays. In the last row the
  // template "13" is readable, but the broken info fails the whole answer, so "12" stays as well.
  test.each([
    [
      'empty values',
      { selected_template: '', wx_applet_info: { name: '', applet_logo: '', code_type: '9' } },
    ],
    ['an empty answer', {}],
    ['an unreadable info', { selected_template: '13', wx_applet_info: 'x' }],
  ])('%s clear nothing shown before', (_case, later) => {
    const model = new WechatAppletFormModel(false, fakeBackEnd({}).request);
    model.applyDetail(DETAIL);
    model.applyDetail(later);
    expect([
      model.inputs.companyName,
      model.appletLogo,
      model.codeType?.code,
      model.selectedTemplateId,
    ]).toEqual(['杭州鲜果坊餐饮有限公司', 'https://img.example/logo.png', '2', '12']);
  });
});

describe('submitting', () => {
  test('one application per tap: a second tap while it runs sends nothing', async () => {
    const back = fakeBackEnd({ createFastRegisterWeApp: { ok: true, data: [] } });
    const model = new WechatAppletFormModel(true, back.request);
    model.applyDetail(DETAIL);
    // The second submit starts after 5 ms, inside the 20 ms the first one needs. It answers none
    // at once, and only one path is recorded.
    const outcomes = await Promise.all([model.submit(), wait(5).then(() => model.submit())]);
    expect(outcomes).toEqual([{ kind: 'applied' }, { kind: 'none' }]);
    expect(back.sent.map((entry) => entry.path)).toEqual(['createFastRegisterWeApp']);
    // The template is held as the text "12" but sent as the number 12, while the code type is sent
    // as text.
    expect(back.sent[0]?.body).toMatchObject({ code_type: '2', selected_template_id: 12 });
  });

  test('a refused application keeps the inputs and is not retried', async () => {
    const back = fakeBackEnd({});
    const model = new WechatAppletFormModel(true, back.request);
    model.applyDetail(DETAIL);
    expect(await model.submit()).toEqual({ kind: 'none' });
    // Exactly one request shows that the refusal did not start another.
    expect(back.sent).toHaveLength(1);
    expect(model.inputs.legalName).toBe('王建国');
  });

  test('the display mode sends only the template', async () => {
    const back = fakeBackEnd({
      updateO2oBusinessAppletSysTemplateAndMerchant: { ok: true, data: [] },
    });
    const model = new WechatAppletFormModel(false, back.request);
    model.applyDetail(DETAIL);
    // Replaces the template "12" that came with the detail, so the body below can only hold 13 if
    // the choice was taken.
    model.selectTemplate({ id: '13', name: '生鲜超市', tabs: [] });
    expect(await model.submit()).toEqual({ kind: 'changed' });
    // An exact comparison: company name, code and the other inputs must not appear in the body.
    expect(back.sent).toEqual([
      { path: 'updateO2oBusinessAppletSysTemplateAndMerchant', body: { selected_template_id: 13 } },
    ]);
  });
});

describe('the category count of the display mode', () => {
  // Only the number of entries matters to these cases.
  const FOUR = {
    ok: true,
    data: { categories: [1, 2, 3, 4].map((n) => ({ first: '1', second: String(n) })) },
  };

  // A failed list gives undefined and not 0, which keeps an unknown count apart from a store with
  // no categories.
  test.each([
    ['the display mode counts the held categories', false, FOUR, 4],
    ['a failed list leaves the count unknown', false, { ok: false }, undefined],
    ['the application mode does not ask', true, FOUR, undefined],
  ])('%s', async (_case, editable, answer, count) => {
    const back = fakeBackEnd({ 'wx/getCategory': answer as AppletAnswer });
    const model = new WechatAppletFormModel(editable, back.request);
    // Anything else requested at the start is not in the table and fails, and the count must not
    // depend on it.
    await model.start();
    expect(model.categoryCount).toBe(count);
    // Looks at the requests too, since an undefined count alone would not show whether the
    // application mode had asked.
    expect(back.sent.some((entry) => entry.path === 'wx/getCategory')).toBe(!editable);
  });
});
