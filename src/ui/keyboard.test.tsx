/*
 * Checks that the go-key handler runs its action for a plain Enter and stays quiet while an input
 * method is using the key.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { onGoKey } from './keyboard';

describe('the go key of a field', () => {
  it.each([
    ['Enter', {}, 1],
    ['Enter while pinyin is composed', { isComposing: true }, 0],
    ['the input method’s own Enter', { keyCode: 229 }, 0],
    ['another key', { key: 'a' }, 0],
  ])('%s runs the action %i time(s)', (_name, event, runs) => {
    const action = vi.fn();
    render(<input aria-label="field" onKeyDown={onGoKey(action)} />);
    // The case's fields are spread last, so `key: 'a'` replaces the Enter set before it.
    fireEvent.keyDown(screen.getByLabelText('field'), { key: 'Enter', ...event });
    expect(action).toHaveBeenCalledTimes(runs);
  });
});
