/*
 * Renders the dialog and checks what reaches `close` for each button and typed text, and that a
 * given starting text fills the field. The toast module is mocked, so a refused confirmation shows
 * up as a recorded call.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AfterSaleTextDialog } from './AfterSaleTextDialog';

const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('../../../ui/toast', () => ({ showToast }));

describe('the after-sale text dialog', () => {
  beforeEach(() => showToast.mockReset());

  // Columns: button, typed text, values passed to `close`, toasts. An empty text with "确定" toasts
  // the hint and leaves `close` uncalled.
  it.each([
    ['取消', 'abc', [false], []],
    ['确定', '', [], ['请输入金额']],
    ['确定', ' 8.8 ', [' 8.8 '], []],
  ])('%s with %j closes with %j', (button, typed, closed, toasts) => {
    const close = vi.fn();
    render(<AfterSaleTextDialog hint="请输入金额" close={close} />);
    fireEvent.change(screen.getByPlaceholderText('请输入金额'), { target: { value: typed } });
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(close.mock.calls).toEqual(closed.map((value) => [value]));
    expect(showToast.mock.calls.map((call) => call[0] as string)).toEqual(toasts);
  });

  it('opens with the text given', () => {
    render(<AfterSaleTextDialog hint="请输入说明" initialText="同意" close={vi.fn()} />);
    expect((screen.getByPlaceholderText('请输入说明') as HTMLTextAreaElement).value).toBe('同意');
  });
});
