/*
 * Checks when drawn goods release the work held back for a start's first screen. Each test begins
 * with a fresh hold on fake timers, draws goods at a chosen height, moves the clock on and reads
 * `shown`, which turns true once the hold is gone.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  OUT_OF_SIGHT_GRACE_MS,
  holdUntilFirstScreen,
  resetFirstScreenForTests,
  whenFirstScreenShown,
} from '../../app/events/firstScreen';
import { useFirstScreenMark } from './useFirstScreenMark';

/**
 * `top` travels through `data-top` to the mocked rectangle below, and `hidden` sits on the parent
 * because the hook looks for a hidden ancestor.
 */
function Goods({ top, hidden = false }: { top: number; hidden?: boolean }) {
  const mark = useFirstScreenMark<HTMLDivElement>();
  return (
    <div aria-hidden={hidden}>
      <div ref={mark} data-top={top} />
    </div>
  );
}

let shown: boolean;

beforeEach(() => {
  vi.useFakeTimers();
  // Boxes are 40 high and start at the element's `data-top`, or at 0 without one: a top of 200
  // gives a bottom of 240.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    return new DOMRect(0, Number(this.getAttribute('data-top') ?? 0), 100, 40);
  });
  resetFirstScreenForTests();
  holdUntilFirstScreen();
  shown = false;
  void whenFirstScreenShown().then(() => (shown = true));
});
afterEach(() => {
  resetFirstScreenForTests();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

// One frame and the turn after it: the hold goes once the marked screen has painted.
const PAINT_MS = 50;

describe('the first-screen mark of drawn goods', () => {
  it('lets the hold go once goods in sight are drawn', async () => {
    render(<Goods top={200} />);
    await vi.advanceTimersByTimeAsync(PAINT_MS);
    expect(shown).toBe(true);
  });

  // Both rows count as out of sight: the first starts 400 below the window's lower edge, the
  // second has a good position but a hidden parent.
  it.each([
    ['below the fold', { top: window.innerHeight + 400 }],
    ['on a hidden tab', { top: 200, hidden: true }],
  ])('waits for what is in sight when goods %s come first', async (_, props) => {
    render(<Goods {...props} />);
    await vi.advanceTimersByTimeAsync(PAINT_MS);
    expect(shown).toBe(false);
    // The goods at the top arrive within the grace: the screen is theirs.
    render(<Goods top={120} />);
    await vi.advanceTimersByTimeAsync(PAINT_MS);
    expect(shown).toBe(true);
  });

  it('lets the hold go after the grace when nothing in sight marks it', async () => {
    render(<Goods top={window.innerHeight + 400} />);
    // Stops 50 ms short of the grace; the next step of 100 ms ends 50 ms past it, which leaves
    // time for the paint.
    await vi.advanceTimersByTimeAsync(OUT_OF_SIGHT_GRACE_MS - PAINT_MS);
    expect(shown).toBe(false);
    await vi.advanceTimersByTimeAsync(2 * PAINT_MS);
    expect(shown).toBe(true);
  });
});
