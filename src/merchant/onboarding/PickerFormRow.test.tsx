/*
 * Renders the picker row and checks what a user notices: the text and colour at its end, and what
 * happens on a tap. The owner is a mock, so no real picker opens and only the call to it is
 * observed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PickerFormRow } from './PickerFormRow';

describe('picker form row', () => {
  // Only an absent value brings up the grey prompt. An empty string counts as a value, so that row
  // shows nothing, in the dark colour.
  it.each([
    ['no value', undefined, '请选择行业类目', 'rgb(153, 153, 153)'],
    ['an empty value', '', '', 'rgb(51, 51, 51)'],
    ['a value', '餐饮美食', '餐饮美食', 'rgb(51, 51, 51)'],
  ])('with %s shows %j', (_name, value, shown, colour) => {
    const owner = { openOnboardingPicker: vi.fn() };
    const { container } = render(
      <PickerFormRow
        owner={owner}
        label="行业类目"
        prompt="请选择行业类目"
        type="select_class"
        value={value}
      />,
    );
    const end = container.querySelector<HTMLElement>('.picker-form-row-value')!;
    expect([end.textContent, end.style.color]).toEqual([shown, colour]);
  });

  it('a tap closes the keyboard first, then asks the form for the picker of its type', () => {
    const order: string[] = [];
    const owner = {
      openOnboardingPicker: vi.fn((_context: unknown, type: string) =>
        order.push(`picker ${type} ${document.activeElement?.tagName}`),
      ),
    };
    render(
      <>
        <input aria-label="名称" />
        <PickerFormRow owner={owner} label="经营地区" prompt="请选择经营地区" type="select_city" />
      </>,
    );
    const field = screen.getByLabelText('名称');
    field.focus();
    // Both events go into one array, which proves their order; BODY shows that the field had
    // already lost focus when the owner was called.
    field.addEventListener('blur', () => order.push('keyboard closed'));
    fireEvent.click(screen.getByText('经营地区'));
    expect(order).toEqual(['keyboard closed', 'picker select_city BODY']);
  });
});
