/*
 * Checks two scroll calculations against tables: the bar's layout for one offset, and the
 * background's shift, which also depends on the shift before it.
 */
import { describe, expect, it } from 'vitest';
import { followedShift } from '../../../pages/frames/BackgroundFollower';
import { memberBarLayout } from './memberBarLayout';

describe('collapsing member bar', () => {
  // At offset 24 the height is 146 − 24 = 122 and t is (122 − 50) / 96 = 0.75, so the right room
  // is 60 − 45 = 15. Offset 29 gives t ≈ 0.698, just under the 0.7 of the guest help. At 48, t is
  // exactly 0.5 and the details are already hidden, as the comparison is strict.
  it.each([
    // offset, height, t, avatar, guest avatar, details, guest help, right room
    [-20, 146, 1, 56, 56, true, true, 0],
    [0, 146, 1, 56, 56, true, true, 0],
    [24, 122, 0.75, 28 + 28 * 0.421875, 49, true, true, 15],
    [
      29,
      117,
      67 / 96,
      28 + 28 * (67 / 96) ** 3,
      28 + (28 * 67) / 96,
      true,
      false,
      60 - (60 * 67) / 96,
    ],
    [48, 98, 0.5, 31.5, 42, false, false, 30],
    [96, 50, 0, 28, 28, false, false, 60],
    [200, 50, 0, 28, 28, false, false, 60],
  ])('offset %d: height %d, t %d', (offset, height, t, avatar, guest, details, help, right) => {
    const layout = memberBarLayout(offset, false);
    expect(layout.height).toBeCloseTo(height);
    expect(layout.t).toBeCloseTo(t);
    expect(layout.backgroundOpacity).toBeCloseTo(1 - t ** 3);
    expect(layout.avatarSize).toBeCloseTo(avatar);
    expect(layout.guestAvatarSize).toBeCloseTo(guest);
    expect(layout.showsDetails).toBe(details);
    expect(layout.showsGuestHelp).toBe(help);
    expect(layout.rightRoom).toBeCloseTo(right);
    expect(layout.leftRoom).toBe(0);
  });

  it('keeps 20 on the left for the arrow when the page can go back', () => {
    expect(memberBarLayout(0, true).leftRoom).toBe(20);
  });
});

describe('background follower', () => {
  // Columns are offset, previous shift and expected shift. After −250, offset 300 moves on to −300
  // but 400 stays at −250; the overscroll of −40 returns to 0.
  it.each([
    [0, 0, 0],
    [250, 0, -250],
    [300, -250, -300],
    [400, -250, -250],
    [-40, -10, 0],
  ])('offset %d after shift %d gives %d', (offset, previous, shift) => {
    expect(followedShift(offset, previous)).toBe(shift);
  });
});
