import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { answerPath, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import { logInfo } from '../../../app/log/logRecorder';
import { readCachedResponse } from '../../../app/net/responseCache';
import { clipboard } from '../../../platform/clipboard';
import { showToast } from '../../../ui/toast';
import { FanDetailPage } from './FanDetailPage';
import { FAN_DETAIL_STYLE_PATH, fanPath } from './fanDetailRepository';

vi.mock('../../../app/net/apiClient');
vi.mock('../../../app/net/responseCache', () => ({ readCachedResponse: vi.fn() }));
vi.mock('../../../ui/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../../app/log/logRecorder', async (original) => ({
  ...(await original<typeof import('../../../app/log/logRecorder')>()),
  logInfo: vi.fn(),
}));

const layout = (style: unknown) => ({ mod_list: [{ data: JSON.stringify(style) }] });
const card = (title: string) => ({ title, texts: ['甲', '乙'] });
const STYLE = { dashbord_items: [card('邀请'), card('收益')] };
const section = (a: string, b: string) => ({
  type: 'p',
  list: [
    { type: 'c', data_list: [a, a] },
    { type: 'c', data_list: [b, b] },
  ],
});
const FAN = { info: { uid: '1001', username: '王小满' }, dash_board: [section('1', '2')] };

const later = <T,>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 20));

beforeEach(() => {
  resetFakeApi();
  vi.mocked(readCachedResponse).mockReset();
  vi.mocked(showToast).mockClear();
  vi.mocked(logInfo).mockClear();
  clipboard.reset();
});

const figures = () => screen.queryAllByText(/^[\d.]+$/, { selector: '.fan-stat-value' });

describe('FanDetailPage', () => {
  it('stays a white box with the cached style until the fan is there', async () => {
    vi.mocked(readCachedResponse).mockResolvedValue(layout(STYLE));
    answerPath(FAN_DETAIL_STYLE_PATH, () => later(ok(layout(STYLE))));
    answerPath(fanPath('1001'), () => later(ok(FAN)));
    const { container } = render(<FanDetailPage routeData={{ uid: '1001' }} />);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(container.querySelector('.fan-detail-blank')).not.toBeNull();
    await screen.findByText('用户详情');
    expect(figures().map((cell) => cell.textContent)).toEqual(['1', '1', '2', '2']);
    expect(vi.mocked(logInfo).mock.calls.map(([line]) => line)).toContain(
      'dataModel = {"type":"c","data_list":["1","1"]}',
    );
  });

  it.each([
    ['no style', null, ok(FAN)],
    ['no fan', ok(layout(STYLE)), null],
  ])(
    'a failed first load (%s) offers the retry, which loads the page',
    async (_name, style, fan) => {
      answerPath(FAN_DETAIL_STYLE_PATH, () => later(style));
      answerPath(fanPath('1001'), () => later(fan));
      render(<FanDetailPage routeData={{ uid: '1001' }} />);
      const retry = await screen.findByRole('button', { name: '重试' });
      expect(screen.getByText('页面加载失败')).toBeTruthy();
      expect(screen.getByText('用户详情')).toBeTruthy();
      answerPath(FAN_DETAIL_STYLE_PATH, () => later(ok(layout(STYLE))));
      answerPath(fanPath('1001'), () => later(ok(FAN)));
      fireEvent.click(retry);
      expect(screen.queryByText('页面加载失败')).toBeNull();
      await waitFor(() => expect(figures()).toHaveLength(4));
      expect(screen.queryByText('页面加载失败')).toBeNull();
    },
  );

  it('a style without periods has no tab bar and shows the first period', async () => {
    answerPath(FAN_DETAIL_STYLE_PATH, ok(layout(STYLE)));
    answerPath(fanPath('1001'), ok(FAN));
    render(<FanDetailPage routeData={{ uid: '1001' }} />);
    await screen.findByText('用户详情');
    expect(screen.queryByRole('tab')).toBeNull();
    expect(figures()).toHaveLength(4);
  });

  it('switches periods; a missing period shows "0.0"; no referrer copies nothing', async () => {
    const style = { ...STYLE, dashbord: [{ name: '本月' }, { name: '上月' }, { name: '更早' }] };
    answerPath(FAN_DETAIL_STYLE_PATH, ok(layout(style)));
    answerPath(fanPath('1001'), ok({ ...FAN, dash_board: [section('1', '2'), section('3', '4')] }));
    const { container } = render(<FanDetailPage routeData={{ uid: '1001' }} />);
    await screen.findByText('TA的推荐人');
    fireEvent.click(screen.getByRole('tab', { name: '上月' }));
    await waitFor(() =>
      expect(figures().map((cell) => cell.textContent)).toEqual(['3', '3', '4', '4']),
    );
    fireEvent.click(screen.getByRole('tab', { name: '更早' }));
    await waitFor(() =>
      expect(figures().map((cell) => cell.textContent)).toEqual(Array(4).fill('0.0')),
    );
    const referrer = container.querySelector<HTMLElement>('.referrer-card')!;
    expect(within(referrer).getByText('黑钻会员')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '复制推荐人微信号' }));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('内容不能为空', undefined, 'center'),
    );
  });
});
