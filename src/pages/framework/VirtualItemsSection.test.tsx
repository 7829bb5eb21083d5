/*
 * Checks two properties of a long feed inside a real SectionScrollView, with layout stubbed to
 * fixed sizes: few items stay in the document, and an item is not rendered again while the list
 * measures. Each test mounts a feed, waits inside act for the list to settle, then rerenders it
 * with other props.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubListLayout } from '../../testing/layoutStubs';
import { delay } from '../testing/layoutAnswers.testing';
import { ScrollController } from './scrollController';
import { SectionScrollView } from './SectionScrollView';
import { VirtualItemsSection } from './VirtualItemsSection';

afterEach(() => {
  // Puts back the offsetParent getter, which sits on a prototype that every test here shares.
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('virtual items section', () => {
  it('keeps only the items near the screen in the document, however many there are', async () => {
    stubListLayout({ viewport: 812, item: 60 });
    const scroller = new ScrollController();
    // The same scroller and the same key let a rerender update the mounted section instead of
    // starting a new one.
    const feed = (count: number) => (
      <SectionScrollView
        controller={scroller}
        sections={[
          <p key="head">头部</p>,
          <VirtualItemsSection
            key="feed"
            count={count}
            scroller={scroller}
            itemSize={60}
            renderItem={(index) => <div className="feed-item">{`商品 ${index}`}</div>}
          />,
        ]}
      />
    );
    const view = render(feed(20));
    await act(() => delay(20));
    const shown = view.container.querySelectorAll('.feed-item').length;
    // About 13 items of 60 fill a viewport of 812, so a list that drew nothing fails here.
    expect(shown).toBeGreaterThan(10);
    view.rerender(feed(2000));
    await act(() => delay(20));
    const items = view.container.querySelectorAll('.feed-item');
    expect(items.length).toBeLessThan(60);
    expect(items[0]!.textContent).toBe('商品 0');
  });

  it('renders an item once while the list measures itself, and again when the section renders', async () => {
    // Items guessed 60 high and measured 100: the list moves them as it measures.
    stubListLayout({ viewport: 812, item: 100 });
    // The list takes measures of laid-out items only.
    vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockReturnValue(document.body);
    const scroller = new ScrollController();
    const renders = new Map<number, number>();
    function Card({ index, label }: { index: number; label: string }) {
      // Counts each call React makes to the card, per index.
      renders.set(index, (renders.get(index) ?? 0) + 1);
      return <div className="feed-item">{`${label} ${index}`}</div>;
    }
    const feed = (label: string) => (
      <SectionScrollView
        controller={scroller}
        sections={[
          <VirtualItemsSection
            key="feed"
            count={200}
            scroller={scroller}
            itemSize={60}
            renderItem={(index) => <Card index={index} label={label} />}
          />,
        ]}
      />
    );
    const view = render(feed('商品'));
    await act(() => delay(30));
    // Guards the next check, as every() is true for an empty list.
    expect(renders.size).toBeGreaterThan(5);
    expect([...renders.values()].every((count) => count === 1)).toBe(true);
    view.rerender(feed('好物'));
    await act(() => delay(30));
    // A new render of the section starts a fresh element map, so the new label must reach the
    // cards.
    expect(view.container.querySelector('.feed-item')?.textContent).toBe('好物 0');
  });
});
