/*
 * Renders two header modules on their own and drives them with scroll events fired on the shared
 * app bus. A private AppEventBus in each record stands for the page, and events are matched
 * against it by identity. Results are read from the DOM: the bar's height and the banner's fade
 * value. The API client is mocked because mounting the collapsing header starts a request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { resetFakeApi } from '../../app/config/fakeApiClient.testing';

vi.mock('../../app/net/apiClient');

import { AppEventBus, appEventBus, fireAppEvent } from '../../app/events/appEventBus';
import { PageScrollEvent } from '../../pages/framework/pageEvents';
import { ScrollController } from '../../pages/framework/scrollController';
import { BannerHeaderModule } from './BannerHeaderModule';
import { CollapsingHeaderModule } from './CollapsingHeaderModule';

afterEach(() => {
  // Unmounting ends the subscriptions on the shared app bus, so events of a later test do not
  // reach an old header.
  cleanup();
  resetFakeApi();
});

const barHeight = (container: HTMLElement) =>
  (container.querySelector('.collapsing-search-bar') as HTMLElement).style.height;

describe('headers that follow their page', () => {
  it('the collapsing header takes only the scroll of its own page, and every offset', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const own = new AppEventBus();
    const record = { data: JSON.stringify({ before_bg_color: '#FFFF4242' }), eventBus: own };
    const { container } = render(<CollapsingHeaderModule record={record} />);
    const scroller = new ScrollController();
    fireAppEvent(appEventBus(), new PageScrollEvent(scroller, 24, new AppEventBus()));
    fireAppEvent(appEventBus(), new PageScrollEvent(scroller, 24, null));
    // Both events above must be ignored, so there is no change to wait for. The pause gives a
    // wrongly accepted one time to show before the height is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(barHeight(container)).toBe('98px');
    fireAppEvent(appEventBus(), new PageScrollEvent(scroller, 24, own));
    // 98 - 24 = 74, still above the collapsed 50.
    await vi.waitFor(() => expect(barHeight(container)).toBe('74px'));
    // A jump far past the expanded height still collapses it.
    fireAppEvent(appEventBus(), new PageScrollEvent(scroller, 500, own));
    await vi.waitFor(() => expect(barHeight(container)).toBe('50px'));
  });

  it('the banner header keeps one listener, on its own page controller, gone with it', async () => {
    const own = new AppEventBus();
    const record = { data: JSON.stringify({ slide_bg_color: '#FF4242FF' }), eventBus: own };
    const { container, unmount } = render(<BannerHeaderModule record={record} />);
    const scroller = new ScrollController();
    const other = new ScrollController();
    const added = vi.spyOn(scroller, 'addListener');
    const otherAdded = vi.spyOn(other, 'addListener');
    fireAppEvent(appEventBus(), new PageScrollEvent(other, undefined, new AppEventBus()));
    for (let index = 0; index < 3; index += 1) {
      fireAppEvent(appEventBus(), new PageScrollEvent(scroller, undefined, own));
    }
    await vi.waitFor(() => expect(added).toHaveBeenCalledTimes(1));
    expect(otherAdded).not.toHaveBeenCalled();
    fireAppEvent(appEventBus(), new PageScrollEvent(scroller, 40, own));
    const header = () => container.querySelector('.banner-header') as HTMLElement;
    // The fade at offset 40 is (80 - 40) / 80 = 0.5.
    await vi.waitFor(() => expect(header().dataset.fade).toBe('0.5'));
    unmount();
    // The listener set is read through a cast, as the test needs its size after unmounting.
    expect((scroller as unknown as { listeners: Set<unknown> }).listeners.size).toBe(0);
  });
});
