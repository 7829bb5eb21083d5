/*
 * Follows the close button of a page that is the root of its navigator. Fake timers move the
 * button's watcher along by hand, and the native close call is a mock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import { Navigator } from '../navigator/Navigator';
import { pageRoute } from '../navigator/appRoute';
import { NavigatorState } from '../navigator/navigatorState';
import { ReplaceAllPage } from './ReplaceAllPage';

const closeNativePage = vi.hoisted(() => vi.fn(async () => null));
vi.mock('../web/webViewEngineChannel', () => ({ closeNativePage }));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

// Covered pages are hidden from the accessibility tree: look for the strip itself.
const closeButton = () =>
  document.querySelector<HTMLButtonElement>('.close-native-page-strip button');

describe('the only page of the app inside a native page', () => {
  it('offers to close the native page while nothing lies above it', () => {
    const navigator = new NavigatorState([
      pageRoute(() => <ReplaceAllPage>商品详情</ReplaceAllPage>),
    ]);
    const { unmount } = render(<Navigator state={navigator} mirrorHistory={false} />);
    expect(closeButton()).toBeNull();
    // The button is absent from the first render and appears only once the watcher's timers have
    // run.
    act(() => void vi.advanceTimersByTime(500));
    fireEvent.click(closeButton()!);
    expect(closeNativePage).toHaveBeenCalledOnce();
    act(() => void navigator.push(pageRoute(() => '店铺')));
    act(() => void vi.advanceTimersByTime(500));
    // With a second page pushed the navigator can pop, so the watcher takes the button away again.
    expect(closeButton()).toBeNull();
    unmount();
    // A timer left here would mean that the effect's cleanup did not stop the watcher.
    expect(vi.getTimerCount()).toBe(0);
  });
});
