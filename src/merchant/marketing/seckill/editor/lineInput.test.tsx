import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WHOLE_YUAN, type AmountFraction } from '../../../../app/util/amountInput';
import type { KeyboardKind } from '../../../../ui/forms/keyboardKind';
import { LineInput } from './SchemeFormRows';

vi.mock('../../../../ui/toast', () => ({ showToast: vi.fn() }));

describe('the line input', () => {
  it.each<
    [
      string,
      KeyboardKind | undefined,
      AmountFraction | undefined,
      string,
      string | null,
      string | null,
    ]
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
    ['a rule alone opens no numeric keyboard', undefined, WHOLE_YUAN, '15', null, '15'],
    ['a rule refuses a text that is no whole number', 'number', WHOLE_YUAN, '1.5', 'numeric', null],
    ['the ordinary keyboard', 'text', undefined, '1.5件', null, '1.5件'],
  ])('%s', (_case, keyboard, fraction, typed, mode, kept) => {
    const changed = vi.fn();
    render(
      <LineInput
        label="数量"
        value=""
        hint="请输入"
        keyboard={keyboard}
        fraction={fraction}
        onChange={changed}
      />,
    );
    const input = screen.getByLabelText('数量');
    expect(input.getAttribute('inputmode')).toBe(mode);
    fireEvent.change(input, { target: { value: typed } });
    if (kept === null) expect(changed).not.toHaveBeenCalled();
    else expect(changed).toHaveBeenCalledWith(kept);
  });
});
