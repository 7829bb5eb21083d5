/*
 * Opens both popup menus in jsdom and checks where their box lands horizontally. The overlay host
 * is rendered first, because the menus appear through it and not inside the view under test. All
 * sizes and the icon's position are faked, as jsdom computes no layout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '../../../ui/OverlayHost';
import { ManagedItemMenu } from './ManagedItemMenu';
import { ManagedPageActions } from './ManagedPageActions';

beforeEach(() => {
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(375);
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(812);
  // jsdom lays nothing out: the menus measure 130 wide.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(130);
  // These getters answer for every element, not just the menu.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(70);
  render(<OverlayHost />);
});

afterEach(() => vi.restoreAllMocks());

describe('the menus of the staff and branch-store lists', () => {
  it.each([
    [
      "a card's menu",
      () => (
        <ManagedItemMenu
          label="张晓燕员工操作"
          second={{ label: '停用', icon: 'relieve' }}
          onDelete={() => {}}
          onSecond={() => {}}
        />
      ),
      '张晓燕员工操作',
      new DOMRect(326, 111, 25, 28),
    ],
    [
      "the bar's 批量管理",
      () => <ManagedPageActions onSearch={() => {}} onBatch={() => {}} />,
      '更多',
      new DOMRect(338, 10, 25, 25),
    ],
  ])('%s opens 10 in from the right edge, not against it', async (_c, view, label, rect) => {
    render(view());
    const icon = screen.getByRole('button', { name: label });
    // The icon's parent gets the fake position. In the first case the icon starts at 326, so a 130
    // wide menu placed there would end at 456, beyond the 375 wide window.
    vi.spyOn(icon.parentElement!, 'getBoundingClientRect').mockReturnValue(rect);
    fireEvent.click(icon);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    const box = document.querySelector<HTMLElement>('.app-anchored-popup-box')!;
    // 375 - 10 - 130 gives a left edge of 235, so the menu ends at 365.
    expect(box.style.left).toBe(`${375 - 10 - 130}px`);
  });
});
