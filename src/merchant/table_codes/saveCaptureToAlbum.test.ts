/*
 * Drives the saver from capture to toast and checks the order of its steps. The capture, album and
 * toast fakes write to one shared list, while permission calls are kept by the scripted service. A
 * working capture and album are set before each test and may be replaced in it; play() must
 * install the permissions before a save starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScriptedPermissions, type PermissionScript } from '../../platform/scriptedPermissions';
import { permissions } from '../../platform/permissions';
import { screenCapture } from '../../platform/screenCapture';
import { createCaptureSaver } from './saveCaptureToAlbum';

/**
 * Hoisted because vi.mock factories are moved above the imports; plain constants would not be
 * initialised yet when the album mock is built.
 */
const { steps, saveImageToAlbum } = vi.hoisted(() => ({
  steps: [] as string[],
  saveImageToAlbum: vi.fn(),
}));
vi.mock('../../ui/toast', () => ({
  showToast: (text: string, _duration?: number, position?: string) =>
    steps.push(`toast ${text} ${position}`),
}));
vi.mock('../../navigation/native/gallerySaver', () => ({ saveImageToAlbum }));

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const PNG = new Uint8Array([137, 80, 78, 71]);

function play(script: PermissionScript): ScriptedPermissions {
  const scripted = new ScriptedPermissions({ delayMs: 5, ...script });
  permissions.set(scripted);
  return scripted;
}

/**
 * The ratio goes into the step, so "capture 3" shows that CAPTURE_SCALE reached the platform. A
 * rejection from run becomes capturePng's own.
 */
function captureWith(run: () => Promise<Uint8Array>) {
  screenCapture.set({
    capturePng: async (_element, ratio) => {
      steps.push(`capture ${ratio}`);
      await wait(10);
      return run();
    },
  });
}

beforeEach(() => {
  steps.length = 0;
  saveImageToAlbum.mockReset();
  saveImageToAlbum.mockImplementation(async () => {
    steps.push('album');
    await wait(5);
    return true;
  });
  captureWith(async () => PNG);
});
afterEach(() => {
  permissions.reset();
  screenCapture.reset();
});

const GRANTED = { photos: 'granted', storage: 'granted' } as const;

describe('saving a marked area to the album', () => {
  it.each([
    ['both granted earlier', { statuses: GRANTED }, [], '保存成功'],
    [
      'both granted when asked',
      {},
      ['status photos', 'request photos', 'status storage', 'request storage'],
      '保存成功',
    ],
    [
      'the album refused: storage is not asked',
      { afterRequest: { photos: 'denied' } },
      ['status photos', 'request photos'],
      '暂无权限，保存失败',
    ],
    [
      'the album refused for good',
      { statuses: { photos: 'permanentlyDenied' } },
      ['status photos', 'request photos'],
      '暂无权限，保存失败',
    ],
    [
      'storage refused',
      { statuses: { photos: 'granted' }, afterRequest: { storage: 'permanentlyDenied' } },
      ['status photos', 'status storage', 'request storage'],
      '暂无权限，保存失败',
    ],
    [
      'a limited album goes on',
      { statuses: { photos: 'limited', storage: 'granted' } },
      ['status photos', 'request photos', 'status storage'],
      '保存成功',
    ],
  ] as const)('%s', async (_case, script, asked, toast) => {
    const scripted = play(script as PermissionScript);
    await createCaptureSaver()(document.createElement('div'));
    // An empty list means the calls are not compared, not that none were made: with both granted,
    // the two statuses are still read.
    if (asked.length > 0) expect(scripted.calls).toEqual(asked);
    const saved = toast === '保存成功';
    expect(steps).toEqual(['capture 3', ...(saved ? ['album'] : []), `toast ${toast} bottom`]);
  });

  it.each([
    ['no bytes', async () => new Uint8Array(0), true],
    ['a failed capture', async () => Promise.reject(new Error('tainted')), true],
    ['the album answers false', async () => PNG, false],
  ])('%s: 保存失败', async (_case, capture, albumAnswer) => {
    play({ statuses: GRANTED });
    captureWith(capture);
    // The cases without bytes would get true here, so their failure toast cannot come from the
    // album. The false of the last case also marks it as the one that expects an album step.
    saveImageToAlbum.mockImplementation(async () => {
      steps.push('album');
      return albumAnswer;
    });
    await createCaptureSaver()(document.createElement('div'));
    expect(steps.at(-1)).toBe('toast 保存失败 bottom');
    // Nothing to hand over without bytes.
    expect(steps.includes('album')).toBe(albumAnswer === false);
  });

  it('a second tap while a save runs does nothing', async () => {
    play({ statuses: GRANTED });
    const save = createCaptureSaver();
    const element = document.createElement('div');
    // Both calls start in the same tick. The first raises the flag before it awaits anything, so
    // the second returns at once and adds no step.
    await Promise.all([save(element), save(element)]);
    expect(steps).toEqual(['capture 3', 'album', 'toast 保存成功 bottom']);
    // Once it has ended, the next tap saves again.
    await save(element);
    // The first save left three steps, so what follows them belongs to the later one.
    expect(steps.slice(3)).toEqual(['capture 3', 'album', 'toast 保存成功 bottom']);
  });
});
