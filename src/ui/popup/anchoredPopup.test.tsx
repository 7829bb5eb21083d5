/*
 * Renders anchored popups in a simulated 375 × 812 screen and checks where they land, how they
 * react to taps and what their promise answers. Some tests open the popup by tapping a trigger
 * element, others call the opening function directly and keep its promise. Layout numbers come
 * from mocked getters, so the expected pixels follow from the geometry code alone. Opening and
 * closing run on real timers, which is why the tests wait between steps before reading the box's
 * styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useDialogClose } from '../dialogClose';
import { dismissTopDialog } from '../dialogStack';
import { OverlayHost } from '../OverlayHost';
import { AnchoredPopupTrigger } from './AnchoredPopupTrigger';
import { CollectionCodePopupTrigger } from './CollectionCodePopupTrigger';
import { PopupScreenSize } from './PopupScreenSize';
import { selfAdaptingPopup } from './popupConfigurations';
import { showAnchoredPopup } from './showAnchoredPopup';

/**
 * Waits on a real timer inside act, so state updates that fire during the wait are applied before
 * the next assertion.
 */
const settle = (ms = 0) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

beforeEach(() => {
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(375);
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(812);
  // jsdom lays nothing out: the content measures 120 × 100.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(120);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(100);
  render(<OverlayHost />);
});

// The size getters are patched on window and on the shared element prototype, so they would leak
// into later tests if not restored.
afterEach(() => vi.restoreAllMocks());

/**
 * Looked up afresh on each call, so null means the box has left the document.
 */
const popupBox = () => document.querySelector<HTMLElement>('.app-anchored-popup-box');

function Menu() {
  const close = useDialogClose();
  return (
    <div>
      <button type="button" onClick={() => close('delete')}>
        删除
      </button>
      <span>说明</span>
    </div>
  );
}

function renderTrigger(onIconTap = vi.fn()) {
  render(
    <AnchoredPopupTrigger
      background={0xff333333}
      content={() => <Menu />}
      configuration={selfAdaptingPopup}
    >
      <button type="button" onClick={onIconTap}>
        更多
      </button>
    </AnchoredPopupTrigger>,
  );
  // The button's parent is the trigger's own span, whose rectangle becomes the popup's target. It
  // is read at tap time, so mocking it after rendering is early enough.
  const trigger = screen.getByText('更多').parentElement!;
  vi.spyOn(trigger, 'getBoundingClientRect').mockReturnValue(new DOMRect(330, 100, 25, 25));
  return trigger;
}

describe('anchored popup', () => {
  it('opens next to the tapped trigger over a transparent layer, and the trigger still gets the tap', async () => {
    const onIconTap = vi.fn();
    renderTrigger(onIconTap);
    fireEvent.click(screen.getByText('更多'));
    await settle(20);
    expect(onIconTap).toHaveBeenCalledOnce();
    const box = popupBox()!;
    // Too little room on the right to centre, so left = 375 - 10 - 120 = 245. Top is the target's
    // bottom, 100 + 25, and the height is 100 of content plus 8 for the arrow strip.
    expect([box.style.left, box.style.top, box.style.width, box.style.height]).toEqual([
      '245px',
      '125px',
      '120px',
      '108px',
    ]);
    expect(box.dataset.side).toBe('below');
    expect(box.style.background).toBe('rgb(51, 51, 51)');
    // The target's centre is 342.5 on the screen, which is 97.5 inside a box starting at 245.
    expect(box.style.transformOrigin).toBe('97.5px 0px');
    expect([box.style.opacity, box.style.transform]).toEqual(['1', 'scale(1)']);
    expect(box.style.clipPath).toContain("path('M 91.5 8 L 97.5 0 L 103.5 8");
    expect(document.querySelector<HTMLElement>('.app-modal-barrier')!.style.background).toBe(
      'transparent',
    );
    expect(PopupScreenSize).toEqual({ width: 375, height: 812 });
  });

  it('stays open on a tap inside and closes the reverse way on a tap outside', async () => {
    renderTrigger();
    fireEvent.click(screen.getByText('更多'));
    await settle(20);
    fireEvent.click(screen.getByText('说明'));
    await settle(250);
    expect(popupBox()).not.toBeNull();
    // Clicked on the layer itself, since a click bubbling up from inside the box has another event
    // target and is ignored.
    fireEvent.click(document.querySelector('.app-anchored-popup')!);
    await settle(20);
    expect([popupBox()!.style.opacity, popupBox()!.style.transform]).toEqual(['0', 'scale(0)']);
    await settle(250);
    expect(popupBox()).toBeNull();
  });

  it('answers the value an entry closes it with, and builds the content once per opening', async () => {
    const build = vi.fn(() => <Menu />);
    let answer: Promise<unknown> | undefined;
    act(() => {
      // Stored, not returned to act, because the promise settles only once the popup closes.
      answer = showAnchoredPopup({
        target: new DOMRect(20, 700, 25, 25),
        content: build,
        background: 0xff333333,
      });
    });
    await settle(20);
    expect(popupBox()!.dataset.side).toBe('above');
    // Below would need 725 + 108 + 8 = 841 of 812, so the box goes above, at 700 - 108 - 8.
    expect(popupBox()!.style.top).toBe('584px');
    fireEvent.click(screen.getByText('删除'));
    await expect(answer).resolves.toBe('delete');
    expect(popupBox()).toBeNull();
    expect(build).toHaveBeenCalledOnce();
  });

  it('closes without a value on the back step', async () => {
    let answer: Promise<unknown> | undefined;
    act(() => {
      answer = showAnchoredPopup({
        target: new DOMRect(175, 300, 25, 25),
        content: () => <Menu />,
        background: 0,
      });
    });
    await settle(20);
    act(() => void dismissTopDialog());
    await expect(answer).resolves.toBeUndefined();
    expect(popupBox()).toBeNull();
  });

  it('holds the collection-code content to 150 × 123 unless the page gives limits', async () => {
    render(
      <CollectionCodePopupTrigger background={0xff333333} content={() => <Menu />}>
        <i>码</i>
      </CollectionCodePopupTrigger>,
    );
    fireEvent.click(screen.getByText('码'));
    await settle(20);
    const surface = document.querySelector<HTMLElement>('.app-anchored-popup-surface')!;
    // The mocked content size stays 120 × 100, so the limits are read from the styles. The arrow
    // strip's 8 is added to 123 for the box and taken off again for the content.
    expect([surface.style.maxWidth, surface.style.maxHeight]).toEqual(['150px', '123px']);
  });
});
