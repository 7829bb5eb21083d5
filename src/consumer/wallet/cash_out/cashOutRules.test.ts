/*
 * Pins the rules of the cash-out page as tables of cases, without rendering anything. The cases
 * cover which check answers a tap first, which amounts count as valid and how they are written for
 * sending, what the presets put in the field, and which target row is chosen and how it shows.
 * Rows and styles pass through the real record readers, so the rules see them in the form the page
 * does. Each table stands alone and the shared fixtures are not changed by the cases.
 */
import { describe, expect, it } from 'vitest';
import { Amount } from '../../../app/util/money';
import type { BankCard } from '../bank_cards/bankCard';
import {
  cashOutAmountText,
  isValidCashOutAmount,
  prefilledAmount,
  presetChoice,
} from './cashOutAmount';
import { checkCashOutTap } from './cashOutChecks';
import type { CashOutData } from './cashOutData';
import {
  readCashOutPlatform,
  readCashOutStyle,
  type CashOutAmountPreset,
  type CashOutPlatform,
} from './cashOutStyle';
import { defaultTarget, isChosenTarget, shownTargets, targetRowState } from './cashOutTargets';

/**
 * The name defaults to the type, so `platform('bank')` carries the subtitle "bank未绑定" that the
 * unbound cases expect. Pass a name to tell two rows of one type apart, or another `is_show` to
 * hide the row.
 */
const platform = (type: string, is_show = '1', name = type) =>
  readCashOutPlatform({ type, name, is_show, sub_title: `${name}未绑定` });
const ALIPAY = platform('alipay');
const BANK = platform('bank');
const CARD: BankCard = { bank_id: '5', bank_str: '招商银行 信用卡(8899)' };
/**
 * Both targets are bound by default and the overrides are spread last, so a case names only the
 * field it is about.
 */
const data = (fields: Partial<CashOutData> = {}): CashOutData => ({
  fin_value: '88.50',
  is_bind_alipay: '1',
  alipay_user_name: '李四',
  is_bind_bank: '1',
  ...fields,
});

describe('the checks of a cash-out tap, in order', () => {
  const toast = (text: string) => ({ kind: 'toast', text });
  // Several rows fail two checks at once, and the expected outcome shows which one wins: first the
  // target, then the Alipay binding or the chosen card, and the amount last. A card row never
  // looks at the Alipay flag: with "0" there and a card chosen, the tap still gives `apply`.
  it.each<[string, CashOutPlatform | null, CashOutData | null, BankCard | null, boolean, unknown]>([
    ['no target, nothing valid', null, null, null, false, toast('请绑定支付宝账号或添加银行卡')],
    ['no target, all else fine', null, data(), CARD, true, toast('请绑定支付宝账号或添加银行卡')],
    ['Alipay not bound', ALIPAY, data({ is_bind_alipay: '0' }), null, true, { kind: 'bindAlipay' }],
    [
      'Alipay not bound comes before the amount',
      ALIPAY,
      data({ is_bind_alipay: '0' }),
      null,
      false,
      { kind: 'bindAlipay' },
    ],
    // Only a "0" asks for the binding; without data the amount is what fails.
    ['Alipay, no data', ALIPAY, null, null, false, toast('请输入正确的金额')],
    [
      'Alipay, another binding flag',
      ALIPAY,
      data({ is_bind_alipay: '' }),
      null,
      true,
      { kind: 'apply' },
    ],
    ['Alipay bound, no card needed', ALIPAY, data(), null, true, { kind: 'apply' }],
    ['Alipay bound, amount not valid', ALIPAY, data(), CARD, false, toast('请输入正确的金额')],
    ['a card row without a card', BANK, data(), null, true, toast('请选择银行卡')],
    [
      'a card row without a card, amount not valid',
      BANK,
      data({ is_bind_alipay: '0' }),
      null,
      false,
      toast('请选择银行卡'),
    ],
    [
      'a card row with a card, amount not valid',
      BANK,
      data(),
      CARD,
      false,
      toast('请输入正确的金额'),
    ],
    [
      'a card row with a card while Alipay is not bound',
      BANK,
      data({ is_bind_alipay: '0' }),
      CARD,
      true,
      { kind: 'apply' },
    ],
  ])('%s', (_case, target, given, card, amountValid, expected) => {
    // `amountValid` is passed in ready-made, so this table depends on the order of the checks and
    // not on how an amount is parsed.
    expect(checkCashOutTap({ target, data: given, card, amountValid })).toEqual(expected);
  });
});

describe('the amount', () => {
  // A valid amount is plain decimal text above zero and at most the withdrawable value. The limit
  // itself is allowed and compared by value, so "88.50" passes against "88.5" while "88.51" fails
  // against "88.50". A withdrawable value that is missing or not a number makes every amount
  // invalid here.
  it.each<[string, string | null | undefined, boolean]>([
    ['10', '88.50', true],
    ['88.5', '88.50', true],
    ['88.50', '88.5', true],
    ['88.51', '88.50', false],
    ['100', '88.50', false],
    ['0', '88.50', false],
    ['0.00', '88.50', false],
    ['', '88.50', false],
    ['1.2.3', '88.50', false],
    ['.5', '88.50', false],
    ['-5', '88.50', false],
    ['1e1', '88.50', false],
    ['10', '0.00', false],
    ['10', null, false],
    ['10', 'abc', false],
    // Exact: a float would call 0.1 + 0.2 more than 0.3.
    ['0.3', '0.30', true],
  ])('%s against a withdrawable %s is valid: %s', (amount, finValue, valid) => {
    expect(isValidCashOutAmount(amount, finValue)).toBe(valid);
  });

  // The sent text keeps at least one decimal and drops further trailing zeros: "100" becomes
  // "100.0" and "12.50" becomes "12.5". The twenty-digit case would lose digits if the amount ever
  // passed through a float. Parsing is looser than the validity check above: ".5" parses here but
  // is not valid there.
  it.each([
    ['100', '100.0'],
    ['12.50', '12.5'],
    ['88.5', '88.5'],
    ['0.10', '0.1'],
    ['5.', '5.0'],
    ['.5', '0.5'],
    ['007', '7.0'],
    ['12345678901234567890.01', '12345678901234567890.01'],
  ])('typed as %s is sent as %s', (typed, sent) => {
    // The `!` holds because each text in this table parses; `submitCashOut` covers a null result
    // by falling back to zero, which it then refuses.
    expect(cashOutAmountText(Amount.parse(typed)!)).toBe(sent);
  });
});

describe('presets and custom mode', () => {
  // The last two presets both lack a value, but only one bears the custom name. That difference
  // matters when the field is prefilled and not when a preset is chosen.
  const presets: CashOutAmountPreset[] = [
    { name: '10元', value: '10' },
    { name: '自定义', value: null },
    { name: '其他', value: '' },
  ];
  // Only an empty amount is filled in, so "30" survives a rebuild. With index 2 the chosen preset
  // has no value of its own, and the first preset's "10" is taken instead; with the custom preset
  // at index 1 the field has to stay empty for typing.
  it.each<[string, readonly CashOutAmountPreset[], number, string, string]>([
    ['the first build fills in the first preset', presets, 0, '', '10'],
    ['what the user chose stays', presets, 0, '30', '30'],
    ['"自定义" keeps the field empty', presets, 1, '', ''],
    ['a preset without value, not "自定义", takes the first value', presets, 2, '', '10'],
    ['no presets: nothing is filled in', [], 0, '', ''],
    ['a first preset without value fills in nothing', [{ name: '其他' }], 0, '', ''],
  ])('%s', (_case, list, index, amount, shown) => {
    expect(prefilledAmount(list, index, amount)).toBe(shown);
  });

  // Here a missing value alone switches to custom mode, whatever the name: "其他" with an empty
  // value clears the field, although prefilling would give it "10".
  it.each<[CashOutAmountPreset, { amount: string; custom: boolean }]>([
    [
      { name: '10元', value: '10' },
      { amount: '10', custom: false },
    ],
    [
      { name: '自定义', value: null },
      { amount: '', custom: true },
    ],
    [
      { name: '其他', value: '' },
      { amount: '', custom: true },
    ],
  ])('choosing %j sets %j', (preset, choice) => {
    expect(presetChoice(preset)).toEqual(choice);
  });
});

describe('the target rows', () => {
  // Copies each row into a plain object and reads the whole as a style, so `defaultTarget` works
  // on a record built the way the page's own is.
  const style = (...rows: CashOutPlatform[]) =>
    readCashOutStyle({ cash_out_platform: rows.map((row) => ({ ...row })) });

  // Two searches run over the shown rows: first for a bound one, then for Alipay. With bank before
  // Alipay and `is_bind_bank` "0", bank is passed over and Alipay is found as bound; with both
  // flags "0" the second search still yields Alipay. An unbound card row alone matches neither,
  // which gives null.
  it.each<[string, CashOutPlatform[], CashOutData | null, string | null]>([
    ['Alipay first, both bound', [ALIPAY, BANK], data(), 'alipay'],
    ['Alipay first, unbound, a card bound', [ALIPAY, BANK], data({ is_bind_alipay: '0' }), 'bank'],
    [
      'Alipay first with a name but no account, a card bound',
      [ALIPAY, BANK],
      data({ alipay_user_name: '' }),
      'bank',
    ],
    [
      'nothing bound: Alipay, whose tap asks to bind it',
      [BANK, ALIPAY],
      data({ is_bind_alipay: '0', is_bind_bank: '0' }),
      'alipay',
    ],
    ['Alipay first, before any data', [ALIPAY, BANK], null, 'alipay'],
    ['a bound card row first', [BANK, ALIPAY], data(), 'bank'],
    [
      'a card row without a bound card is passed over',
      [BANK, ALIPAY],
      data({ is_bind_bank: '0' }),
      'alipay',
    ],
    ['a card row only, no data yet', [BANK], null, null],
    ['a card row only, nothing bound', [BANK], data({ is_bind_bank: '0' }), null],
    ['a hidden Alipay row is never chosen', [platform('alipay', '0'), BANK], data(), 'bank'],
    [
      'a hidden bound row is never chosen',
      [platform('bank', '0'), ALIPAY],
      data({ is_bind_alipay: '0' }),
      'alipay',
    ],
    ['a row shown by any other flag is hidden', [platform('alipay', 'true')], data(), null],
    ['no rows', [], data(), null],
  ])('%s: chooses %s', (_case, rows, given, type) => {
    expect(defaultTarget(style(...rows), given)?.type ?? null).toBe(type);
  });

  // The first bound row, "储蓄卡", becomes the target, yet "信用卡" counts as chosen too because rows
  // are compared by type and not by identity. Alipay is bound as well but has another type, so it
  // stays unmarked.
  it('marks every row of the chosen type, and shows only rows with "1"', () => {
    const rows = style(platform('bank', '1', '储蓄卡'), platform('bank', '1', '信用卡'), ALIPAY);
    const chosen = defaultTarget(rows, data());
    expect(shownTargets(rows).map((row) => isChosenTarget(row, chosen))).toEqual([
      true,
      true,
      false,
    ]);
  });

  // A bound flag decides the subtitle before the card does: with `is_bind_bank` "0" the row keeps
  // its own subtitle even though a card is passed, and with "1" but no card the text ends after
  // "提现至".
  it.each<[string, CashOutPlatform, CashOutData | null, BankCard | null, object]>([
    [
      'Alipay bound',
      ALIPAY,
      data(),
      null,
      { bound: true, subtitle: '绑定了支付宝账号李四', linkText: '去修改' },
    ],
    [
      'Alipay with a name but "0"',
      ALIPAY,
      data({ is_bind_alipay: '0' }),
      null,
      { bound: false, subtitle: 'alipay未绑定' },
    ],
    ['Alipay "1" without a name', ALIPAY, data({ alipay_user_name: '' }), null, { bound: false }],
    ['Alipay before data', ALIPAY, null, null, { bound: false, subtitle: 'alipay未绑定' }],
    [
      'a card row with its card',
      BANK,
      data(),
      CARD,
      { bound: true, subtitle: '提现至招商银行 信用卡(8899)', linkText: '切换银行卡' },
    ],
    ['a card row without a card', BANK, data(), null, { bound: true, subtitle: '提现至' }],
    [
      'a card row, nothing bound',
      BANK,
      data({ is_bind_bank: '0' }),
      CARD,
      { bound: false, subtitle: 'bank未绑定' },
    ],
  ])('%s', (_case, row, given, card, expected) => {
    // `toMatchObject` compares just the fields a case lists, so a row may leave out the subtitle
    // or the link text.
    expect(targetRowState(row, given, card)).toMatchObject(expected);
  });
});
