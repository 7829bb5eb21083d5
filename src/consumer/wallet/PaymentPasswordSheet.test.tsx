/*
 * Tests a password keypad in two ways: pressKey is folded over lists of keys as a pure function,
 * and the sheet is opened in an overlay and driven by clicks. Opening gives an answer promise that
 * settles with what the sheet closes with, so the tests tap first and await it afterwards. Jumps
 * are recorded by a mock and lead nowhere.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigateBySkip } from '../../navigation/jump/navigateBySkip';
import { openInOverlay } from '../../testing/openInOverlay';
import { openPaymentPasswordSheet } from '../user_centre/account_security/password/openPaymentPasswordSheet';
import { pressKey } from '../user_centre/account_security/password/PaymentPasswordSheet';

vi.mock('../../navigation/jump/navigateBySkip', () => ({ navigateBySkip: vi.fn(async () => {}) }));

/**
 * Looked up anew on each call. Once the sheet is gone this gives null, which the cast hides from
 * the type checker.
 */
const sheet = () => document.querySelector('.payment-password-sheet') as HTMLElement;
/**
 * Keys are found by their accessible name, so delete is tapped as '删除', not as the 'delete' that
 * pressKey takes.
 */
const tap = (key: string) => fireEvent.click(within(sheet()).getByRole('button', { name: key }));
const dots = () => sheet().querySelectorAll('.password-cell[data-filled="true"]').length;
const open = () => openInOverlay(() => openPaymentPasswordSheet('getPassWord'));
/** Settles with "open" while the sheet has not closed yet. */
const stillOpen = (answer: Promise<unknown>) =>
  Promise.race([answer, new Promise((resolve) => setTimeout(() => resolve('open'), 20))]);

// mockClear forgets the recorded calls but keeps the async stub in place.
beforeEach(() => vi.mocked(navigateBySkip).mockClear());

describe('the payment password keypad', () => {
  it.each([
    ['digits are added in order', ['1', '2', '3'], '123'],
    ['the blank place adds nothing', ['1', '', '2'], '12'],
    ['delete takes the last digit', ['4', '5', 'delete'], '4'],
    ['delete with nothing entered changes nothing', ['delete', 'delete', '7'], '7'],
    ['a seventh digit is not taken', ['1', '2', '3', '4', '5', '6', '7'], '123456'],
  ])('%s', (_case, keys, digits) => {
    // For '4', '5', 'delete' the fold goes from '' to '4', '45' and back to '4'.
    expect(keys.reduce(pressKey, '')).toBe(digits);
  });

  it('lays the pad out 1 to 9, a blank, 0 and delete; the sixth digit closes with all six', async () => {
    const { answer } = await open();
    const keys = Array.from(sheet().querySelectorAll('.password-key')).map((key) =>
      key.getAttribute('aria-label'),
    );
    expect(keys).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '0', '删除']);
    const blank = sheet().querySelector('.password-key[aria-label="9"]')!.nextElementSibling!;
    expect(blank.tagName).toBe('SPAN');
    // The entry runs 0, 08, 0, 02, 024, hence three dots; 6, 9 and 1 then complete 024691.
    for (const key of ['0', '8', '删除', '2', '4']) tap(key);
    fireEvent.click(blank);
    expect(dots()).toBe(3);
    // Looks for the digits in a row, since single digits stand on the keys anyway.
    expect(sheet().textContent).not.toMatch(/024/);
    for (const key of ['6', '9', '1']) tap(key);
    await expect(answer).resolves.toBe('024691');
    expect(sheet()).toBeNull();
  });

  it('closes with nothing by its close mark', async () => {
    const { answer } = await open();
    tap('1');
    tap('关闭');
    await expect(answer).resolves.toBeUndefined();
  });

  it('"忘记密码？去修改" opens account security and stays open underneath', async () => {
    const { answer } = await open();
    tap('3');
    fireEvent.click(screen.getByText('忘记密码？去修改'));
    expect(vi.mocked(navigateBySkip).mock.calls).toEqual([
      [expect.objectContaining({ skip_identifier: 'pub.flutter.account_security' }), { data: {} }],
    ]);
    await expect(stillOpen(answer)).resolves.toBe('open');
    expect(dots()).toBe(1);
    for (const key of ['1', '4', '1', '5', '9']) tap(key);
    await expect(answer).resolves.toBe('314159');
  });
});
