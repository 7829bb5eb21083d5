import { render, screen } from '@testing-library/react';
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
    vi.mocked(loadInfluencerCategories).mockImplementationOnce(
      () => new Promise((answer) => setTimeout(() => answer(categories), 20)),
    );
    render(<InfluencerAccountPage />);
    await screen.findByText('抖音的账号');
    expect(screen.getByText('达人账号管理')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(tabs);
  });

  it('stays a plain page while the categories do not come', async () => {
    vi.mocked(loadInfluencerCategories).mockResolvedValueOnce(null);
    const { container } = render(<InfluencerAccountPage />);
    await new Promise((wait) => setTimeout(wait, 20));
    expect(container.textContent).toBe('');
  });
});
