/*
 * Renders the whole page over a fake API client and checks a summary without kinds, the tabs with
 * their rows, and the retry. The summary and the lists use the same path, so an answer tells them
 * apart by whether the request carries a query.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, ok, resetFakeApi } from '../../app/config/fakeApiClient.testing';
import { AD_STATISTICS_PATH } from './adStatisticsLoader';
import { AdStatisticsPage } from './AdStatisticsPage';

vi.mock('../../app/net/apiClient');
beforeEach(() => resetFakeApi());

/**
 * The delay lets the page render once without data before the answer arrives.
 */
const later = <T,>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 30));

describe('the ad statistics page', () => {
  it('shows the bar and nothing under it for a summary without kinds', async () => {
    answerPath(AD_STATISTICS_PATH, () => later(ok({ ad_count: '3' })));
    render(<AdStatisticsPage />);
    screen.getByText('广告统计');
    await waitFor(() => expect(screen.queryByText('加载失败')).toBeNull());
    // The wait above can pass at once, while the request is still open. This timer starts after
    // the answer's, so the checks below run on the answered page.
    await later(null);
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.queryByText('明细查看')).toBeNull();
  });

  it('counts 0 for absent figures, shows rows with their total, absent as 0次', async () => {
    answerPath(AD_STATISTICS_PATH, (options: Record<string, unknown>) =>
      later(
        ok(
          options.query
            ? { list: [{ uid: '201', nickname: '阿明', total: '4' }, { uid: '202' }] }
            : { kind_select: [{ name: '今日', value: 'today' }, { value: 'month' }] },
        ),
      ),
    );
    render(<AdStatisticsPage />);
    const tabs = await screen.findAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['今日', '']);
    await screen.findByText('4次');
    const counts = document.querySelector('.ad-kind-counts')!.textContent;
    expect(counts).toBe('粉丝人数0广告总次数0');
    const rows = [...document.querySelectorAll('.ad-kind-row')].map((row) => row.textContent);
    // The second record has neither nickname nor total: "202", an empty cell and "0次" join to
    // "2020次".
    expect(rows).toEqual(['201阿明4次', '2020次']);
  });

  it('offers a retry when the summary did not come', async () => {
    // No answer is set for the path yet, so the first load ends without a summary.
    render(<AdStatisticsPage />);
    await screen.findByText('重新加载');
    answerPath(AD_STATISTICS_PATH, () =>
      later(ok({ kind_select: [{ name: '本月', value: 'm' }] })),
    );
    screen.getByText('重新加载').click();
    await screen.findByRole('tab', { name: '本月' });
    expect(screen.queryByText('重新加载')).toBeNull();
  });
});
