/*
 * Checks how the account page moves from loading to its tabs, or to the retry view and back. The
 * category load is mocked with delayed answers so that the state in between can be seen, and each
 * category's tab is replaced by a line of text naming it, which keeps account requests out.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { InfluencerAccountPage } from './InfluencerAccountPage';
import { loadInfluencerCategories } from './influencerCategories';

vi.mock('./influencerCategories', () => ({ loadInfluencerCategories: vi.fn() }));
vi.mock('./InfluencerCategoryTab', () => ({
  InfluencerCategoryTab: ({ category }: { category: { name?: string } }) => (
    <p>{`${category.name ?? ''}的账号`}</p>
  ),
}));

const DOUYIN = { name: '抖音', type: 'tikTok' };
const KUAISHOU = { name: '快手', type: 'kuaishou' };

describe('InfluencerAccountPage', () => {
  it.each([
    ['one category', [DOUYIN], 0],
    ['two categories', [DOUYIN, KUAISHOU], 2],
  ])('with %s shows %i tabs', async (_case, categories, tabs) => {
    // The 20 ms pause lets the page render once without categories before the answer arrives.
    vi.mocked(loadInfluencerCategories).mockImplementationOnce(
      () => new Promise((answer) => setTimeout(() => answer(categories), 20)),
    );
    render(<InfluencerAccountPage />);
    await screen.findByText('抖音的账号');
    expect(screen.getByText('达人账号管理')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(tabs);
  });

  it('only says it is loading while the categories come; a failed load offers the retry, which loads again', async () => {
    const later = (answer: (typeof DOUYIN)[] | null) => () =>
      new Promise<typeof answer>((resolve) => setTimeout(() => resolve(answer), 20));
    // Earlier cases called the same mock, so its calls are cleared for the count of two at the
    // end.
    vi.mocked(loadInfluencerCategories)
      .mockClear()
      .mockImplementationOnce(later(null))
      .mockImplementationOnce(later([DOUYIN, KUAISHOU]));
    const { container } = render(<InfluencerAccountPage />);
    // An exact match, so it also proves that the page title is absent while loading.
    expect(container.textContent).toBe('加载中');
    fireEvent.click(await screen.findByText('重试'));
    // Checked right after the tap, before the second answer: the failure view must give way at
    // once.
    expect(screen.queryByText('页面加载失败')).toBeNull();
    await screen.findByText('抖音的账号');
    expect(screen.queryAllByRole('tab')).toHaveLength(2);
    expect(loadInfluencerCategories).toHaveBeenCalledTimes(2);
  });
});
