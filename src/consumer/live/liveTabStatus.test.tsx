import { render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import type { ApiRequestOptions } from '../../app/net/apiClient';

const answer = vi.hoisted(() => ({ fail: false, data: [] as unknown }));
vi.mock('../../app/net/apiClient', async (original) => ({
  ...(await original<typeof import('../../app/net/apiClient')>()),
  apiRequest: async (_path: string, options: ApiRequestOptions) => {
    await new Promise((resolve) => setTimeout(resolve, 5));
    if (answer.fail) options.onFailure?.('网络错误');
    else options.onSuccess?.(answer.data);
  },
}));

import { AppEventBus } from '../../app/events/appEventBus';
import { BroadcastStatusRow } from './BroadcastGrids';
import { KUAISHOU_ROOMS } from './KuaishouRoomCard';
import { RoomFeedList } from './RoomFeedList';

describe('status rows of the live tabs', () => {
  test.each([
    ['loading: a spinner only', true, '暂无数据', { spinner: 1, text: null }],
    ['rooms and goods after an empty answer', false, '暂无数据', { spinner: 0, text: '暂无数据' }],
    ['videos after an empty answer: only the space', false, null, { spinner: 0, text: null }],
  ])('%s', (_name, loading, emptyText, expected) => {
    const { container } = render(<BroadcastStatusRow loading={loading} emptyText={emptyText} />);
    const row = container.querySelector<HTMLElement>('.broadcast-status')!;
    expect(row.style.paddingTop).toBe('60px');
    expect(screen.queryAllByLabelText('加载中')).toHaveLength(expected.spinner);
    expect(row.querySelector('span')?.textContent ?? null).toBe(expected.text);
  });

  test.each([
    ['an answer without rooms', false],
    ['a failed request', true],
  ])('a Kuaishou tab ends its spinner with "暂无数据" after %s', async (_name, fail) => {
    answer.fail = fail;
    render(
      <RoomFeedList
        tab={{ card_type: ['1'], pvd: 'live_room_kuaishou_list' }}
        bus={new AppEventBus()}
        platform={KUAISHOU_ROOMS}
      />,
    );
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    await screen.findByText('暂无数据');
    expect(screen.queryByLabelText('加载中')).toBeNull();
  });
});
