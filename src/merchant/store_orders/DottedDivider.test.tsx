/*
 * Renders the divider with a faked element width and counts its spans, so the halving and the
 * rounding down are checked without real layout.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DottedDivider } from './DottedDivider';

afterEach(() => vi.restoreAllMocks());

describe('the dotted divider', () => {
  it.each([
    [300, 150],
    [301, 150],
    [1, 0],
  ])('across %i has %i dots of 1 × 1', (width, dots) => {
    // The fake has to stand before the render, since the width is read while the component mounts.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width } as DOMRect);
    const { container } = render(<DottedDivider color="#CCCCCC" />);
    const shown = container.querySelectorAll<HTMLElement>('.dotted-divider span');
    expect(shown.length).toBe(dots);
    if (dots > 0) expect([shown[0]!.style.width, shown[0]!.style.height]).toEqual(['1px', '1px']);
  });
});
