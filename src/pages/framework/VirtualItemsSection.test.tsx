import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubListLayout } from '../../testing/layoutStubs';
import { delay } from '../testing/layoutAnswers.testing';
import { ScrollController } from './scrollController';
import { SectionScrollView } from './SectionScrollView';
import { VirtualItemsSection } from './VirtualItemsSection';

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('virtual items section', () => {
  it('keeps only the items near the screen in the document, however many there are', async () => {
    stubListLayout({ viewport: 812, item: 60 });
    const scroller = new ScrollController();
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
    expect(shown).toBeGreaterThan(10);
    view.rerender(feed(2000));
    await act(() => delay(20));
    const items = view.container.querySelectorAll('.feed-item');
    expect(items.length).toBeLessThan(60);
    expect(items[0]!.textContent).toBe('商品 0');
  });
});
