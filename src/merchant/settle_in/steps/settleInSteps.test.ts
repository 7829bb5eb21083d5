/*
 * Checks the step rules as tables: the rows drawn, what a tap on a card does and what "下一步" does.
 * The flags pass through the real `readStoreSettleFlags`, so the cases also cover how raw values
 * are read, such as a state sent as a number. `shown` flattens the rows into short texts, which
 * lets one array fix order, status, look and connectors together.
 */
import { describe, expect, it } from 'vitest';
import { readStoreSettleFlags } from '../../store/storeSettleFlags';
import { nextStep, settleInStepRows, stepTap, type StepKind } from './settleInSteps';

/**
 * An undefined switch is left out of the map altogether, to stand for an answer without that key.
 */
const flags = (state: unknown, deposit?: string, fee?: string) =>
  readStoreSettleFlags({
    store_state: state,
    ...(deposit === undefined ? {} : { b2c_is_open_deposit: deposit }),
    ...(fee === undefined ? {} : { b2c_is_open_service_fee: fee }),
  });

/** The rows as "title:status:look" and "|" (unlit) or "‖" (lit) connectors. */
const shown = (state: unknown, deposit?: string, fee?: string) =>
  settleInStepRows(flags(state, deposit, fee)).map((row) =>
    row.kind === 'connector'
      ? row.lit
        ? '‖'
        : '|'
      : `${row.card.title}:${row.card.status}:${row.card.look}`,
  );

describe('the settle-in steps', () => {
  // With both switches on there are always five rows, so only the state varies. In "7" the
  // certification is done, the first connector is lit and the deposit is current, while the
  // service fee still waits for "8".
  it.each<[unknown, string[]]>([
    [
      undefined,
      ['店铺认证::current', '|', '保证金缴纳:待缴纳:pending', '|', '服务费缴纳:待缴纳:pending'],
    ],
    [
      '1',
      [
        '店铺认证:未认证:current',
        '|',
        '保证金缴纳:待缴纳:pending',
        '|',
        '服务费缴纳:待缴纳:pending',
      ],
    ],
    [
      '5',
      [
        '店铺认证:审核中:current',
        '|',
        '保证金缴纳:待缴纳:pending',
        '|',
        '服务费缴纳:待缴纳:pending',
      ],
    ],
    [
      '6',
      [
        '店铺认证:认证失败:current',
        '|',
        '保证金缴纳:待缴纳:pending',
        '|',
        '服务费缴纳:待缴纳:pending',
      ],
    ],
    [
      '7',
      [
        '店铺认证:认证成功:done',
        '‖',
        '保证金缴纳:待缴纳:current',
        '|',
        '服务费缴纳:待缴纳:pending',
      ],
    ],
    // Sent as a number, the state reads as its text.
    [
      7,
      [
        '店铺认证:认证成功:done',
        '‖',
        '保证金缴纳:待缴纳:current',
        '|',
        '服务费缴纳:待缴纳:pending',
      ],
    ],
    [
      8,
      ['店铺认证:认证成功:done', '‖', '保证金缴纳:已缴纳:done', '‖', '服务费缴纳:待缴纳:current'],
    ],
    ['2', ['店铺认证:认证成功:done', '‖', '保证金缴纳:已缴纳:done', '‖', '服务费缴纳:已缴纳:done']],
    ['3', ['店铺认证:认证成功:done', '‖', '保证金缴纳:已缴纳:done', '‖', '服务费缴纳:已缴纳:done']],
    // A state the page does not know: certified, both fees pending.
    [
      '9',
      [
        '店铺认证:认证成功:done',
        '|',
        '保证金缴纳:待缴纳:pending',
        '|',
        '服务费缴纳:待缴纳:pending',
      ],
    ],
  ])('state %j with both fees on shows %j', (state, rows) => {
    expect(shown(state, '1', '1')).toEqual(rows);
  });

  // The state stays at "7" and the switches vary. Only the exact text "1" adds a fee with its
  // connector, so "1 " with its trailing space adds none.
  it.each<[string | undefined, string | undefined, string[]]>([
    ['0', '0', ['店铺认证:认证成功:done']],
    ['0', '1', ['店铺认证:认证成功:done', '|', '服务费缴纳:待缴纳:pending']],
    ['1', '0', ['店铺认证:认证成功:done', '‖', '保证金缴纳:待缴纳:current']],
    // An absent switch is neither on nor off.
    [undefined, undefined, ['店铺认证:认证成功:done']],
    ['', '1 ', ['店铺认证:认证成功:done']],
  ])('deposit %j and fee %j in state 7 show %j', (deposit, fee, rows) => {
    expect(shown('7', deposit, fee)).toEqual(rows);
  });

  // The third column is the deposit switch; the service-fee switch is on throughout. The service
  // fee opens in "8", or in "7" when the deposit is "0"; an absent deposit switch is not off, so
  // the tap asks for the previous step.
  it.each<[StepKind, unknown, string | undefined, string]>([
    ['certification', undefined, '1', 'open'],
    ['certification', '5', '1', 'open'],
    ['certification', '6', '1', 'open'],
    ['certification', '7', '1', 'nothing'],
    ['certification', '9', '1', 'nothing'],
    ['deposit', '7', '1', 'open'],
    ['deposit', 7, '1', 'open'],
    ['deposit', '5', '1', 'previousFirst'],
    ['deposit', '8', '1', 'previousFirst'],
    ['serviceFee', '8', '1', 'open'],
    ['serviceFee', '7', '0', 'open'],
    ['serviceFee', '7', '1', 'previousFirst'],
    ['serviceFee', '7', undefined, 'previousFirst'],
    ['serviceFee', '3', '1', 'previousFirst'],
  ])('a tap on %s in state %j (deposit switch %j) does %s', (kind, state, deposit, tap) => {
    expect(stepTap(kind, flags(state, deposit, '1'))).toBe(tap);
  });

  // Completing needs "7" with both fees off, or "8" with the service fee off, where the deposit
  // switch no longer counts. "Off" means the text "0": state "7" without a deposit switch gives
  // "notDone". "2" and "3" open the shell whatever the switches say.
  it.each<[unknown, string | undefined, string | undefined, string]>([
    [undefined, '0', '0', 'loading'],
    ['', '0', '0', 'loading'],
    ['7', '0', '0', 'complete'],
    [7, '0', '0', 'complete'],
    ['7', '0', '1', 'notDone'],
    ['7', undefined, '0', 'notDone'],
    ['8', '1', '0', 'complete'],
    ['8', '1', '1', 'notDone'],
    ['8', '1', undefined, 'notDone'],
    ['2', '1', '1', 'openShell'],
    ['3', '0', '0', 'openShell'],
    ['5', '0', '0', 'notDone'],
    ['9', '0', '0', 'notDone'],
  ])('"下一步" in state %j with deposit %j and fee %j: %s', (state, deposit, fee, step) => {
    expect(nextStep(flags(state, deposit, fee))).toBe(step);
  });

  // No flags at all must behave like an empty state: "下一步" waits, yet certification can already be
  // opened.
  it('"下一步" before any answer is still loading', () => {
    expect(nextStep(undefined)).toBe('loading');
    expect(stepTap('certification', undefined)).toBe('open');
  });
});
