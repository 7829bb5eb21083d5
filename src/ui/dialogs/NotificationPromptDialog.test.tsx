/*
 * Renders the prompt directly, without the overlay, and checks which granted values bring up the
 * hint and what each button passes to close.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NOT_GRANTED_HINT, NotificationPromptDialog } from './NotificationPromptDialog';

describe('NotificationPromptDialog', () => {
  it.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])('opened with granted %j shows the hint: %j', (granted, hint) => {
    render(<NotificationPromptDialog granted={granted} close={() => {}} />);
    expect(screen.queryByText(NOT_GRANTED_HINT) !== null).toBe(hint);
  });

  it.each([
    ['确认开启', [true]],
    ['暂时关闭', [false]],
    ['关闭', []],
  ])('"%s" closes with %j', (label, args) => {
    const close = vi.fn();
    render(<NotificationPromptDialog granted close={close} />);
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(close).toHaveBeenCalledTimes(1);
    // Comparing the whole argument list tells close() from close(false): the close button must
    // give an empty list.
    expect(close.mock.calls[0]).toEqual(args);
  });
});
