import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetFakeApi } from '../../app/config/fakeApiClient.testing';
import { permissions } from '../../platform/permissions';
import { screenCapture } from '../../platform/screenCapture';
import { ScriptedPermissions } from '../../platform/scriptedPermissions';
import { sharePosterPicture as shareLiveRoomPoster } from '../live/poster/LiveRoomPosterSheet';
import { ShareContentModule } from './ShareContentModule';
import { sharePanel, type SharePanelRequest } from '../../ui/share/shareSeams';
import { sharePosterPicture } from './sharePosterPicture';

const PNG = new Uint8Array([137, 80, 78, 71]);

vi.mock('../../app/net/apiClient');
vi.mock('../../ui/loadingOverlay', () => ({
  showLoadingOverlay: vi.fn(),
  hideLoadingOverlay: vi.fn(),
}));
vi.mock('../live/poster/posterCanvas', async (original) => ({
  ...(await original<typeof import('../live/poster/posterCanvas')>()),
  drawLiveRoomPoster: vi.fn(async () => document.createElement('canvas')),
  canvasToPng: vi.fn(async () => PNG),
}));

let requests: SharePanelRequest[];

beforeEach(() => {
  requests = [];
  resetFakeApi();
  permissions.set(new ScriptedPermissions({ statuses: { storage: 'granted' } }));
  screenCapture.set({ capturePng: async () => PNG });
  sharePanel.set(async (request) => void requests.push(request));
});
afterEach(() => {
  permissions.reset();
  screenCapture.reset();
  sharePanel.reset();
});

describe('the callers of the share dialog', () => {
  it.each<[string, () => Promise<void>, SharePanelRequest]>([
    [
      'the poster dialog',
      () => sharePosterPicture(document.createElement('div')),
      {
        pageId: 'pub.flutter.acquisition_share_module',
        payload: { imageBytes: PNG },
        scene: 'goods',
        showSuccessCard: false,
      },
    ],
    [
      'the live-room poster sheet',
      () =>
        shareLiveRoomPoster({
          posterUrl: '',
          roomPicture: '',
          roomName: '直播间',
          qrUrl: '',
          textColor: '',
        }),
      {
        pageId: 'pub.flutter.share_icon',
        payload: { imageBytes: PNG },
        scene: 'goods',
        showSuccessCard: false,
      },
    ],
    [
      'the copy-writing card',
      async () => {
        render(
          <ShareContentModule
            record={{
              mod_id: 5,
              data: JSON.stringify({ text: '今日好物推荐', is_show_share_friend: '1' }),
            }}
          />,
        );
        fireEvent.click(await screen.findByRole('button', { name: '分享文案' }));
      },
      {
        pageId: 'pub.flutter.share_icon',
        payload: { content: '今日好物推荐' },
        scene: 'copyWriting',
        showSuccessCard: false,
      },
    ],
  ])('%s', async (_case, share, request) => {
    await share();
    await vi.waitFor(() => expect(requests).toEqual([request]));
  });
});
