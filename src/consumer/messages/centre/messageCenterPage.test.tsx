import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, fakeCalls } from '../../../app/config/fakeApiClient.testing';
import { PushManager } from '../../../app/push/pushManager';
import { answerCaching } from '../../../app/net/responseCacheFake.testing';
import { delay, ok, preparePageTest } from '../../../pages/testing/layoutAnswers.testing';
import { RecordingPushService } from '../../../platform/pushService';
import { stubListLayout } from '../../../testing/layoutStubs';
import { MessageCenterAppBar } from './MessageCenterAppBar';
import { MessageCenterPage } from './MessageCenterPage';
import { MESSAGE_CENTRE_LAYOUT_PATH } from './messageCenterRepository';

vi.mock('../../../app/net/apiClient');
vi.mock('../../../app/store/preferences');
vi.mock('./MessageCenterAppBar', async (original) => {
  const real = await original<typeof import('./MessageCenterAppBar')>();
  return { ...real, MessageCenterAppBar: vi.fn(real.MessageCenterAppBar) };
});

const STYLE = { app_bar_name: '我的消息', official_activity: { bg_color: '#FFFFFF' } };
const GROUP_ARGS = { NoticePageType: 'official_activity', NoticePageTitle: '官方活动' };
const ACTIVITY_PATH = '/api/v1/user/notice/official_activity';

const notices = (page: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: page * 100 + index,
    type: 'official_activity',
    content: JSON.stringify({ title: `活动${page}-${index}` }),
  }));

beforeEach(() => {
  preparePageTest();
  stubListLayout();
  PushManager.resetForTests();
  vi.mocked(MessageCenterAppBar).mockClear();
  answerCaching(MESSAGE_CENTRE_LAYOUT_PATH, async () => {
    await delay(5);
    return ok({ mod_list: [{ data: JSON.stringify(STYLE) }] });
  });
  answerPath(ACTIVITY_PATH, async (options: Record<string, unknown>) => {
    await delay(5);
    const page = Number((options.query as { page: string }).page);
    return ok({ list: notices(page, page <= 2 ? 10 : 0) });
  });
});
afterEach(() => PushManager.resetForTests());

describe('MessageCenterPage', () => {
  it('sets the badge to 0 before anything is asked, even when the list then fails', async () => {
    const service = new RecordingPushService();
    PushManager.install(service);
    answerPath('/api/v1/user/notice/main', { code: 0, msg: '服务繁忙' });
    const askedAtBadge: number[] = [];
    vi.spyOn(service, 'setBadge').mockImplementation(async () => {
      askedAtBadge.push(fakeCalls.length);
    });
    render(<MessageCenterPage />);
    expect(await screen.findByText('暂无数据~')).toBeTruthy();
    expect(askedAtBadge).toEqual([0]);
    expect(service.setBadge).toHaveBeenCalledWith(0);
  });

  it('opens without a push service', async () => {
    answerPath('/api/v1/user/notice/main', ok({ list: [{ id: 1, type: 'official_activity' }] }));
    render(<MessageCenterPage />);
    expect(await screen.findByText('官方活动')).toBeTruthy();
  });

  it('shows "消息中心" over five placeholder cards while loading, also on a group page', () => {
    const { container } = render(<MessageCenterPage args={GROUP_ARGS} />);
    expect(screen.getByRole('heading').textContent).toBe('消息中心');
    expect(container.querySelectorAll('[data-skeleton-card]')).toHaveLength(5);
  });

  it('rebuilds for each list, never for the signals that end a pull-up', async () => {
    // The footer laid out and in view: the page pulls up until the empty page 3.
    vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockReturnValue(document.body);
    const { container } = render(<MessageCenterPage args={GROUP_ARGS} />);
    await waitFor(() => expect(callsTo(ACTIVITY_PATH)).toHaveLength(3));
    await screen.findByText('没有更多了');
    await delay(50);
    expect(screen.getByRole('heading').textContent).toBe('官方活动');
    expect(container.querySelectorAll('.notice-card').length).toBeGreaterThan(0);
    // Page 1, then pages 1 and 2: two lists, two builds; the pull-up signals none.
    expect(MessageCenterAppBar).toHaveBeenCalledTimes(2);
  });
});
