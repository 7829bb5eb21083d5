import { act, fireEvent, render } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubListLayout } from '../../testing/layoutStubs';
import { delay } from '../testing/layoutAnswers.testing';
import { ScrollController } from './scrollController';
import { SectionScrollView } from './SectionScrollView';

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** A module that loads once per mount, as a goods feed loads its first page. */
function LoadingModule({ name, loads }: { name: string; loads: string[] }) {
  const [pages, setPages] = useState(0);
  useEffect(() => {
    loads.push(name);
    setPages(1);
  }, [name, loads]);
  return (
    <div className="loading-module">
      <button type="button" onClick={() => setPages((count) => count + 1)}>
        {`${name} 第${pages}页`}
      </button>
    </div>
  );
}

describe('section scroll view', () => {
  it('keeps a module it has drawn, with what it loaded, when the page jumps far away and back', async () => {
    stubListLayout({ viewport: 812, item: 100 });
    // Boxes in a laid-out document have an offset parent: the list measures only those.
    vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockReturnValue(document.body);
    const loads: string[] = [];
    const sections = [
      ...Array.from({ length: 40 }, (_, index) => <p key={index}>{`模块 ${index}`}</p>),
      <LoadingModule key="feed" name="商品流" loads={loads} />,
    ];
    const view = render(
      <SectionScrollView controller={new ScrollController()} sections={sections} />,
    );
    await act(() => delay(20));
    // The first screen holds only the sections near it.
    expect(view.queryByText('模块 39')).toBeNull();
    expect(loads).toEqual([]);

    const list = view.container.querySelector<HTMLElement>('.section-scroll-view')!;
    list.scrollTop = 3400;
    fireEvent.scroll(list);
    const more = await view.findByText('商品流 第1页');
    fireEvent.click(more);
    await view.findByText('商品流 第2页');

    // Back to the top in one jump (the back-to-top button), then down again.
    list.scrollTop = 0;
    fireEvent.scroll(list);
    await act(() => delay(20));
    expect(view.getByText('模块 0')).toBeTruthy();
    list.scrollTop = 3400;
    fireEvent.scroll(list);
    await act(() => delay(20));
    expect(view.getByText('商品流 第2页')).toBeTruthy();
    expect(loads).toEqual(['商品流']);
  });

  it.each<[string, boolean]>([
    ['drawn by the first estimate, before the list measured its sections', false],
    ['scrolled away, and the page draws its list anew meanwhile', true],
  ])('keeps a module %s', async (_case, redraw) => {
    stubListLayout({ viewport: 812, item: 100 });
    vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockReturnValue(document.body);
    const loads: string[] = [];
    // The feed's place is within the list's first estimate of the screen, not its measure.
    const build = () => [
      ...Array.from({ length: 12 }, (_, index) => <p key={index}>{`模块 ${index}`}</p>),
      <LoadingModule key="feed" name="商品流" loads={loads} />,
    ];
    const controller = new ScrollController();
    const view = render(<SectionScrollView controller={controller} sections={build()} />);
    await act(() => delay(20));
    const list = view.container.querySelector<HTMLElement>('.section-scroll-view')!;
    list.scrollTop = 1200;
    fireEvent.scroll(list);
    await view.findByText('商品流 第1页');
    list.scrollTop = 0;
    fireEvent.scroll(list);
    await act(() => delay(20));
    if (redraw) view.rerender(<SectionScrollView controller={controller} sections={build()} />);
    await act(() => delay(20));
    list.scrollTop = 1200;
    fireEvent.scroll(list);
    await act(() => delay(20));
    expect(view.getByText('商品流 第1页')).toBeTruthy();
    expect(loads).toEqual(['商品流']);
  });

  it('loads more on a scroll that reaches the end, not when a shrinking end pushes the list back', async () => {
    stubListLayout({ viewport: 812, item: 100 });
    vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockReturnValue(document.body);
    // Twenty sections and a footer; the footer is 44 high while it loads, a sliver otherwise.
    let footerHeight = 44;
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(
      () => 2000 + footerHeight,
    );
    const onReachEnd = vi.fn();
    const sections = Array.from({ length: 20 }, (_, index) => <p key={index}>{`模块 ${index}`}</p>);
    const view = render(
      <SectionScrollView
        controller={new ScrollController()}
        sections={sections}
        onReachEnd={onReachEnd}
      />,
    );
    await act(() => delay(20));
    const list = view.container.querySelector<HTMLElement>('.section-scroll-view')!;
    const scrollTo = (top: number) => {
      list.scrollTop = top;
      fireEvent.scroll(list);
    };

    scrollTo(600);
    expect(onReachEnd).not.toHaveBeenCalled();
    scrollTo(2044 - 812);
    expect(onReachEnd).toHaveBeenCalledTimes(1);

    // The footer goes back to its sliver and the browser keeps the list within its new end.
    footerHeight = 1;
    scrollTo(2001 - 812);
    expect(onReachEnd).toHaveBeenCalledTimes(1);

    // The user's own pull toward the end loads again.
    scrollTo(1100);
    scrollTo(2001 - 812);
    expect(onReachEnd).toHaveBeenCalledTimes(2);

    // A scroll short of the end, whose rows then measure smaller than their estimate, lands
    // the list at its end: that is a reach of the end.
    scrollTo(600);
    footerHeight = 300;
    scrollTo(1300);
    expect(onReachEnd).toHaveBeenCalledTimes(2);
    footerHeight = 1;
    scrollTo(2001 - 812);
    expect(onReachEnd).toHaveBeenCalledTimes(3);
  });
});
