/*
 * Checks how a load answer becomes what the state page shows: title, picture, message, audit
 * detail and button. The cases apply one answer to START_STATE_VIEW, so whatever the answer does
 * not set still has its start value, such as the success picture for states 0 and 1.
 */
import { describe, expect, it } from 'vitest';
import { applyApplymentState, START_STATE_VIEW, STATE_PICTURES } from './applymentStates';

const answer = (row: Record<string, unknown> | null) => ({ auxiliary: '{}', data: row });

describe('the state page after the load', () => {
  // State 9 has no look of its own: the title stays undefined and the picture is the start one,
  // yet the message is still taken from the row.
  it.each([
    [0, '编辑中', STATE_PICTURES.checkSuccess, undefined],
    [1, '编辑中', STATE_PICTURES.checkSuccess, undefined],
    [2, '审核中', STATE_PICTURES.checking, undefined],
    [3, '已驳回', STATE_PICTURES.checkError, '重新认证'],
    [4, '待账户验证', STATE_PICTURES.checking, undefined],
    [5, '待签约', STATE_PICTURES.checking, undefined],
    [6, '开权限中', STATE_PICTURES.checking, undefined],
    [7, '已完成', STATE_PICTURES.checkError, undefined],
    [8, '已作废', STATE_PICTURES.checkError, '重新认证'],
    [9, undefined, STATE_PICTURES.checkSuccess, undefined],
  ])('state %i: title %s', (state, title, picture, button) => {
    const view = applyApplymentState(
      START_STATE_VIEW,
      answer({ applyment_state: state, applyment_state_msg: '说明' }),
    );
    expect(view.title).toBe(title);
    expect(view.picture).toBe(picture);
    expect(view.buttonText).toBe(button);
    expect(view.message).toBe('说明');
    if (button) expect([view.buttonColour, view.buttonTextColour]).toEqual(['#FF4E00', '#F9F9F9']);
  });

  // The entries are joined without a separator, so the semicolon in the first row comes from the
  // entry itself. Text that is empty, does not parse or is no array gives an empty detail, and the
  // look of state 3 still applies.
  it.each([
    ['["营业执照不清晰；","门头照缺失"]', '营业执照不清晰；门头照缺失'],
    ['', ''],
    ['not json', ''],
    ['{"a":1}', ''],
  ])('joins the audit detail %s', (detail, text) => {
    const view = applyApplymentState(
      START_STATE_VIEW,
      answer({ applyment_state: 3, audit_detail: detail }),
    );
    expect(view.detail).toBe(text);
    expect(view.title).toBe('已驳回');
  });

  it('keeps the first look for an answer without a row, and keeps a sign_url of any state', () => {
    const empty = applyApplymentState(START_STATE_VIEW, answer(null));
    expect([empty.row, empty.title, empty.picture, empty.buttonText]).toEqual([
      null,
      undefined,
      STATE_PICTURES.checkSuccess,
      undefined,
    ]);
    const editing = applyApplymentState(
      START_STATE_VIEW,
      answer({ applyment_state: 1, sign_url: 'https://pay.weixin.qq.com/s?x=1' }),
    );
    expect(editing.row?.sign_url).toBe('https://pay.weixin.qq.com/s?x=1');
  });

  it('fails on a row that cannot be read, so the page keeps its values', () => {
    // The state is the text '2' instead of a number. Reading the row throws before a new view is
    // returned.
    expect(() => applyApplymentState(START_STATE_VIEW, answer({ applyment_state: '2' }))).toThrow();
  });
});
