/*
 * Checks the pure readers and texts behind the status page, plus the card lookup and the agreement
 * ids, with plain values and no mocks. The tables state the rules as input and expected output:
 * how successive audit answers combine, which share types have a text, and which forms of `resp` a
 * caller accepts. Answers are built either as objects or as JSON text, because endpoints differ in
 * what they send.
 */
import { describe, expect, it } from 'vitest';
import { agreementIds } from '../payment/agreementPictures';
import { readCardLookup } from '../lookups/bankLookups';
import { providerResp } from '../records/payChannelEnvelope';
import { applyAuditStatus, auditText, readAgreementAnswer, shareTypeText } from './statusTexts';

const START = { auditPassed: false, auditRejected: false, auditStateKnown: false };

describe('the audit row', () => {
  it.each<[string, Array<string | null>, string]>([
    ['before any answer', [], '状态读取中'],
    ['in audit', ['AUDITING'], '审核中'],
    ['passed', ['PASSED'], '审核成功'],
    ['a missing status is a refusal', [null], '已拒绝，请重新填写提交申请'],
    ['an empty one too', [''], '已拒绝，请重新填写提交申请'],
    ['passed after a refusal', ['REFUSED', 'PASSED'], '审核成功'],
    [
      'in audit after a refusal stays refused',
      ['REFUSED', 'AUDITING'],
      '已拒绝，请重新填写提交申请',
    ],
    ['in audit after passing', ['PASSED', 'AUDITING'], '审核中'],
  ])('%s', (_case, answers, text) => {
    // Folds the answers from left to right as the page does over time. "REFUSED" then "AUDITING"
    // keeps the rejection, while "PASSED" then "AUDITING" clears the pass and leaves only the
    // known flag, hence "审核中".
    expect(auditText(answers.reduce(applyAuditStatus, START))).toBe(text);
  });
});

describe('the split-payment state', () => {
  // The value 7 lies just past the table's last key, and undefined stands for no answer yet; both
  // must fall back to "未知" rather than to an empty text.
  it.each<[number | null | undefined, string]>([
    [0, '未开通'],
    [1, '已开通'],
    [2, '商户主动关闭'],
    [3, '待审核'],
    [4, '冻结'],
    [5, '注销'],
    [6, '待签约'],
    [7, '未知'],
    [undefined, '未知'],
  ])('%s reads %s', (shareType, text) => {
    expect(shareTypeText(shareType)).toBe(text);
  });

  const agreement = { result_code: 200, data: { shareType: 6, contractUrl: 'https://p/c?id=1' } };
  it.each([
    ['as JSON text', { resp: JSON.stringify(agreement) }],
    ['as a map', { resp: agreement }],
  ])('reads the agreement answer %s', (_case, data) => {
    // Both forms must give the same record, so a single expectation serves the two cases.
    expect(readAgreementAnswer(data).data).toEqual({
      shareType: 6,
      contractUrl: 'https://p/c?id=1',
    });
  });
});

describe('resp as each endpoint sends it', () => {
  const envelope = { result_code: 200, data: [] };
  it.each<[string, unknown, 'text' | 'map' | 'either', boolean]>([
    ['text where text is sent', JSON.stringify(envelope), 'text', true],
    ['a map where text is sent', envelope, 'text', false],
    ['a map where a map is sent', envelope, 'map', true],
    ['text where a map is sent', JSON.stringify(envelope), 'map', false],
    ['either, text', JSON.stringify(envelope), 'either', true],
    ['either, a map', envelope, 'either', true],
    ['no resp', undefined, 'either', false],
    ['a list', [envelope], 'either', false],
  ])('%s', (_case, resp, form, reads) => {
    // Kept as a function because toThrow has to make the call itself; calling it earlier would
    // throw outside the assertion.
    const read = () => providerResp({ resp }, form);
    if (reads) expect(read()).toEqual(envelope);
    else expect(read).toThrow();
  });
});

describe('the card lookup', () => {
  // The numeric bank_id becomes bank_no, whereas bank_code must remain text: as a number "0102"
  // would lose its leading zero. Without a bank in the answer both results are null, and on a
  // refusal the message comes from result_message.
  const answer = (envelope: unknown) => ({ resp: JSON.stringify(envelope) });
  it.each([
    [
      'names the bank, its code kept as text',
      answer({
        result_code: 200,
        data: { message: '已识别', bank_id: 102, bank_code: '0102', bank_name: '中国工商银行' },
      }),
      { message: '已识别', bank: { bank_no: 102, full_name: '中国工商银行' }, bankCode: '0102' },
    ],
    [
      'succeeds without a bank',
      answer({ result_code: 200, data: { message: '请核对卡号' } }),
      { message: '请核对卡号', bank: null, bankCode: null },
    ],
    [
      'refuses',
      answer({ result_code: 400, result_message: '未查询到该卡号所属银行' }),
      { message: '未查询到该卡号所属银行', bank: null, bankCode: null },
    ],
  ])('%s', (_case, data, lookup) => {
    expect(readCardLookup(data)).toEqual(lookup);
  });
});

describe('the agreement pictures sent with the opening', () => {
  it.each([
    ['none', [{ type: 'add' }], ''],
    [
      'two in list order, the add tile and a picture without id skipped',
      [
        { type: 'agreement_img', id: 'R2' },
        { type: 'agreement_img', id: null },
        { type: 'agreement_img', id: 'R1' },
        { type: 'add' },
      ],
      'R2,R1',
    ],
  ])('%s', (_case, pictures, ids) => {
    // Order matters here: R2 stands before R1 in the list and must stay so in the joined ids.
    expect(agreementIds(pictures)).toBe(ids);
  });
});
