import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './PullToRefresh';

afterEach(() => vi.restoreAllMocks());

describe('the pull-down refresh', () => {
  it.each([
    ['its own sizes', undefined, 40],
    ['a page’s head height', 56, 56],
  ])('renders with %s and lays nothing out to find them', (_case, headHeight, shown) => {
    const measure = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    const view = render(
      <PullToRefresh onRefresh={async () => undefined} headHeight={headHeight}>
        <div>行</div>
      </PullToRefresh>,
    );
    view.rerender(
      <PullToRefresh onRefresh={async () => undefined} headHeight={headHeight}>
        <div>行 2</div>
      </PullToRefresh>,
    );
    expect(measure).not.toHaveBeenCalled();
    const head = document.querySelector<HTMLElement>('.adm-pull-to-refresh-head-content');
    expect(head?.style.height).toBe(`${shown}px`);
  });
});
