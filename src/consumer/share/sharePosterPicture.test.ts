/*
 * Runs sharePosterPicture with scripted permissions and a fake screen capture, and checks the
 * order of its effects. The overlay, capture, toast and panel all append to the one `steps` list,
 * so a step that is missing, extra or out of place fails the comparison. Each test calls `arrange`
 * first to choose the permission answers and the outcome of the capture.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { permissions } from '../../platform/permissions';
import { screenCapture } from '../../platform/screenCapture';
import { ScriptedPermissions, type PermissionScript } from '../../platform/scriptedPermissions';
import { sharePanel, type SharePanelRequest } from '../../ui/share/shareSeams';
import { sharePosterPicture } from './sharePosterPicture';

const { showToast, showLoadingOverlay, hideLoadingOverlay } = vi.hoisted(() => ({
  showToast: vi.fn(),
  showLoadingOverlay: vi.fn(),
  hideLoadingOverlay: vi.fn(),
}));
vi.mock('../../ui/toast', () => ({ showToast }));
vi.mock('../../ui/loadingOverlay', () => ({ showLoadingOverlay, hideLoadingOverlay }));

const PNG = new Uint8Array([137, 80, 78, 71]);
let steps: string[];
let panels: SharePanelRequest[];

/**
 * Returns the scripted permissions so that a test can read which calls were made. The capture step
 * is recorded before `capture` runs, so a drawing that fails still leaves its entry.
 */
function arrange(script: PermissionScript, capture: () => Promise<Uint8Array>) {
  const scripted = new ScriptedPermissions(script);
  permissions.set(scripted);
  screenCapture.set({
    capturePng: async (element, ratio) => {
      steps.push(`capture ${element.className} x${ratio}`);
      // As a real render: it takes a while.
      await new Promise((resolve) => setTimeout(resolve, 20));
      return capture();
    },
  });
  return scripted;
}

beforeEach(() => {
  steps = [];
  panels = [];
  vi.spyOn(console, 'log').mockImplementation(() => {});
  showLoadingOverlay.mockReset().mockImplementation(() => steps.push('overlay'));
  hideLoadingOverlay.mockReset().mockImplementation(() => steps.push('hide'));
  showToast.mockReset().mockImplementation((text: string) => steps.push(`toast ${text}`));
  sharePanel.set(async (request) => {
    steps.push('panel');
    panels.push(request);
  });
});
afterEach(() => {
  permissions.reset();
  screenCapture.reset();
  sharePanel.reset();
  vi.restoreAllMocks();
});

/**
 * The class name shows up in the recorded capture step, which proves that this very element was
 * drawn.
 */
const poster = () => Object.assign(document.createElement('div'), { className: 'poster' });

describe('sharing the poster picture', () => {
  it.each([
    [
      'already granted: no request',
      { statuses: { storage: 'granted' as const } },
      ['status storage'],
    ],
    ['granted when asked', {}, ['status storage', 'request storage']],
  ])('%s', async (_name, script, asked) => {
    const scripted = arrange(script, async () => PNG);
    await sharePosterPicture(poster());
    // The status is looked up first, and a request follows only when it is not already granted.
    expect(scripted.calls).toEqual(asked);
    // The overlay has to be hidden before the panel opens; x6 is POSTER_PIXEL_RATIO.
    expect(steps).toEqual(['overlay', 'capture poster x6', 'hide', 'panel']);
    expect(panels).toEqual([
      {
        pageId: 'pub.flutter.acquisition_share_module',
        payload: { imageBytes: PNG },
        scene: 'goods',
        showSuccessCard: false,
      },
    ]);
  });

  it('stops with a toast when storage is refused', async () => {
    arrange({ afterRequest: { storage: 'denied' } }, async () => PNG);
    await sharePosterPicture(poster());
    // A refusal ends the function before the overlay is shown, so the toast is the only step.
    expect(steps).toEqual(['toast 没有读写存储的权限,请打开权限后再试']);
  });

  it('hides the overlay and tells the user when the poster cannot be drawn', async () => {
    arrange({ statuses: { storage: 'granted' } }, async () => {
      throw new Error('tainted canvas');
    });
    await sharePosterPicture(poster());
    // The catch branch hides the overlay before the toast and then returns, so no panel step
    // follows.
    expect(steps).toEqual(['overlay', 'capture poster x6', 'hide', 'toast 图片保存失败']);
  });
});
