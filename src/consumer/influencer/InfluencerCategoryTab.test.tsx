/*
 * Covers the tab and its account list together over a mocked request function. The scripted
 * answers arrive after a short pause, so the waiting state and overlapping requests can be tested.
 * The tab cases check which view follows an answer, and the list cases check what is published,
 * kept and counted.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiRequest, type ApiRequestOptions } from '../../app/net/apiClient';
import { InfluencerAccountList } from './influencerAccountList';
import { InfluencerCategoryTab } from './InfluencerCategoryTab';

// The factory replaces the whole module, so RequestMethod has to be supplied along with the
// request function.
vi.mock('../../app/net/apiClient', () => ({
  apiRequest: vi.fn(),
  RequestMethod: { GET: 'GET', POST: 'POST' },
}));

const ACCOUNTS = {
  tip_str: '授权后可同步数据',
  list: [{ id: '7', nickname: '小鹿', time_str: '2026-12-01 授权' }],
};

/** Answers in turn after a pause: a map is a success with that data, a text fails with that message. */
function answers(...given: Array<unknown>) {
  const queue = [...given];
  vi.mocked(apiRequest).mockImplementation(async (_path: string, options?: ApiRequestOptions) => {
    await new Promise((wait) => setTimeout(wait, 15));
    // Only a text is a failure. Null counts as a success without data, and so does the undefined
    // that a used-up queue gives.
    const next = queue.shift();
    if (typeof next === 'string') options?.onFailure?.(next);
    else options?.onSuccess?.(next);
  });
}

afterEach(() => vi.clearAllMocks());

describe('InfluencerCategoryTab', () => {
  it('offers the retry after a failed first load, and the retry shows the accounts', async () => {
    answers('系统繁忙，请稍后再试', ACCOUNTS);
    render(<InfluencerCategoryTab category={{ name: '抖音', type: 'tikTok' }} />);
    expect(screen.queryByText('页面加载失败')).toBeNull();
    fireEvent.click(await screen.findByText('重试'));
    await screen.findByText('小鹿');
    expect(screen.queryByText('页面加载失败')).toBeNull();
    // Both requests ask for page "1": the failed load must not move the page on.
    expect(vi.mocked(apiRequest).mock.calls.map(([, options]) => options?.body)).toEqual([
      { p: '1', provider: 'tikTok' },
      { p: '1', provider: 'tikTok' },
    ]);
  });

  it('shows the empty view when the first page answers without data', async () => {
    answers(null);
    render(<InfluencerCategoryTab category={{ name: '快手', type: 'kuaishou' }} />);
    await screen.findByText('还没有达人号哦，快去添加吧~');
  });
});

describe('InfluencerAccountList', () => {
  it('keeps the shown accounts through a failed reload and tells it failed', async () => {
    answers(ACCOUNTS, '系统繁忙，请稍后再试');
    const list = new InfluencerAccountList('tikTok');
    const published: unknown[] = [];
    list.answers$.subscribe((answer) => published.push(answer));
    // The first reload publishes and resolves to true; the failed one resolves to false and
    // publishes nothing, hence a single entry.
    expect(await list.reload()).toBe(true);
    expect(await list.reload()).toBe(false);
    expect(published).toHaveLength(1);
    expect(list.accounts.map((account) => account.nickname)).toEqual(['小鹿']);
  });

  it('counts pages from the page asked for, so a late answer to an earlier reload skips none', async () => {
    answers(ACCOUNTS, ACCOUNTS);
    const list = new InfluencerAccountList('tikTok');
    // A pull while the first answer is still on its way: both ask for page 1.
    await Promise.all([list.reload(), list.reload()]);
    // The page is the next one to ask for. Adding one per answer would give 3 and page 2 would be
    // skipped; counting from the page requested gives 1 + 1 = 2 both times. The single account
    // shows that the second answer replaced the first and was not appended.
    expect(list.page).toBe(2);
    expect(list.accounts).toHaveLength(1);
  });
});
