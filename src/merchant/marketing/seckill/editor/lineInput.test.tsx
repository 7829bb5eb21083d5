/*
 * Checks how the line input maps its keyboard and number rule to DOM attributes and what it
 * reports on typing. The rule only marks a wrong value; it neither filters characters nor picks
 * the keyboard.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WHOLE_NUMBER, type NumberRule } from '../../../../app/util/numberText';
import type { KeyboardKind } from '../../../../ui/forms/keyboardKind';
import { LineInput } from './SchemeFormRows';

vi.mock('../../../../ui/toast', () => ({ showToast: vi.fn() }));

describe('the line input', () => {
  // Columns are the case name, keyboard, rule, typed text, expected inputmode and expected
  // reported text. A null mode means the attribute is absent.
  it.each<
    [string, KeyboardKind | undefined, NumberRule | undefined, string, string | null, string]
  >([
    [
      'a number keyboard without a rule keeps every character',
      'number',
      undefined,
      '1.5件',
      'numeric',
      '1.5件',
    ],
    ['a decimal keyboard', 'decimal', undefined, '1.5件', 'decimal', '1.5件'],
    ['a rule alone opens no numeric keyboard', undefined, WHOLE_NUMBER, '15', null, '15'],
    [
      'a rule keeps a text that is no whole number, whole',
      'number',
      WHOLE_NUMBER,
      '1.5',
      'numeric',
      '1.5',
    ],
    ['the ordinary keyboard', 'text', undefined, '1.5件', null, '1.5件'],
  ])('%s', (_case, keyboard, rule, typed, mode, kept) => {
    const changed = vi.fn();
    render(
      <LineInput
        label="数量"
        value=""
        hint="请输入"
        keyboard={keyboard}
        rule={rule}
        onChange={changed}
      />,
    );
    const input = screen.getByLabelText('数量');
    expect(input.getAttribute('inputmode')).toBe(mode);
    // The rendered value is empty, so each typed text is a real change and React calls the
    // handler. The text must arrive uncut: "1.5" under the whole-number rule is still reported as
    // "1.5", not as "1" or "15".
    fireEvent.change(input, { target: { value: typed } });
    expect(changed).toHaveBeenCalledWith(kept);
  });

  it.each<[string, string | null]>([
    ['15', null],
    ['1.5', 'true'],
  ])('a whole-number line holding %j is marked wrong: %s', (value, invalid) => {
    render(
      <LineInput label="数量" value={value} hint="请输入" rule={WHOLE_NUMBER} onChange={vi.fn()} />,
    );
    // An absent attribute reads as null, so a valid line must carry no aria-invalid at all; the
    // text "false" would fail too.
    expect(screen.getByLabelText('数量').getAttribute('aria-invalid')).toBe(invalid);
  });
});
