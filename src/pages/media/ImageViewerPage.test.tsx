/*
 * Drives the image viewer through a real Navigator, from opening to saving or closing, and checks
 * the saveVideoToGallery helper on its own. The gallery downloads and the toast are mocked, and
 * fake video players stand in for the platform's, so assertions rest on recorded calls, on the
 * route stack and on the playback memo. That memo outlives a viewer, so the setup before a test
 * clears it along with the recorded calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../navigation/navigator/Navigator';
import { pageRoute } from '../../navigation/navigator/appRoute';
import { NavigatorState } from '../../navigation/navigator/navigatorState';
import { videoPlayers } from '../../platform/videoPlayer';
import { fakeVideoPlayers } from '../../testing/fakeVideoPlayers';
import { forgetVideoPlaybackMemos, videoPlaybackMemoOf } from '../../ui/media/videoPlaybackMemo';
import { viewerItemFor } from '../../ui/media/viewerItem';
import { openImageViewer, showImageViewer } from './openImageViewer';
import { saveVideoToGallery } from './saveVideoToGallery';

/**
 * vi.mock calls are moved above the imports, so the mocks their factories use must be created by
 * vi.hoisted. The two answers differ, which lets a toast's text show which download ran.
 */
const downloads = vi.hoisted(() => ({
  downloadFileToGallery: vi.fn(async () => '保存成功'),
  downloadVideoToGallery: vi.fn(async () => '正在下载'),
}));
vi.mock('../../navigation/native/galleryDownload', () => downloads);
const showToast = vi.hoisted(() => vi.fn());
vi.mock('../../ui/toast', () => ({ showToast }));

const VIDEO = 'https://cdn.test/v/clip.mp4';
const PICTURES = ['https://cdn.test/p/1.jpg', 'https://cdn.test/p/2.jpg'];

// The arrow returns the import's promise, so the page module is loaded before the first test
// starts and its loading time does not count against a findByRole wait.
beforeAll(() => import('./ImageViewerPage'));

let players: ReturnType<typeof fakeVideoPlayers>;

/**
 * The stack starts with one home route: a length of 2 means the viewer is open, 1 that it has
 * closed.
 */
function mount() {
  const navigator = new NavigatorState([pageRoute(() => 'home', { name: '/' })]);
  render(<Navigator state={navigator} mirrorHistory={false} />);
  return navigator;
}

const counter = () => document.querySelector('.image-viewer-counter')?.textContent;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // DOM emulations such as jsdom do not implement media playback, so these three methods are
  // replaced. play must give a promise, as the real one does.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
  // mockClear drops the recorded calls but keeps the implementations, so the answers above
  // survive.
  downloads.downloadFileToGallery.mockClear();
  downloads.downloadVideoToGallery.mockClear();
  showToast.mockReset();
  forgetVideoPlaybackMemos();
  players = fakeVideoPlayers();
  // Must be set before anything renders, because a video item asks for its player during its first
  // render.
  videoPlayers.set(players);
});
afterEach(() => {
  videoPlayers.reset();
  vi.restoreAllMocks();
});

describe('ImageViewerPage', () => {
  it('counts from the start index and saves a picture through the picture download', async () => {
    const navigator = mount();
    // The void keeps the promise of the opening from being returned to act, which would otherwise
    // turn asynchronous.
    act(() => void openImageViewer(navigator, PICTURES, 1));
    await screen.findByRole('button', { name: '保存' });
    expect(counter()).toBe('2/2');
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    // The toast is the last step of saving, so once it has been seen the download calls below can
    // be checked without waiting.
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith('保存成功', undefined, 'bottom'));
    expect(downloads.downloadFileToGallery).toHaveBeenCalledWith(PICTURES[1]);
    expect(downloads.downloadVideoToGallery).not.toHaveBeenCalled();
  });

  it('shows 1/1 for one entry and closes on a tap on the picture', async () => {
    const navigator = mount();
    act(() => void openImageViewer(navigator, PICTURES.slice(0, 1)));
    await screen.findByRole('button', { name: '保存' });
    expect(counter()).toBe('1/1');
    // The click bubbles from the picture to the viewer's tap handler, which pops the route.
    fireEvent.click(document.querySelector('.zoomable-picture') as Element);
    expect(navigator.routes).toHaveLength(1);
  });

  it('plays a video entry in place, saves it through the video download and remembers it', async () => {
    const navigator = mount();
    act(() => void showImageViewer(navigator, [VIDEO, ...PICTURES].map(viewerItemFor)));
    fireEvent.click(await screen.findByRole('button', { name: '开始播放' }));
    // The click handler writes the memo synchronously, so no wait for the player is needed.
    expect(videoPlaybackMemoOf(VIDEO)).toMatchObject({ resume: true, playing: true });
    // Sound starts off for an address never seen, and the choice is kept per address.
    fireEvent.click(screen.getByRole('button', { name: '打开声音' }));
    expect(videoPlaybackMemoOf(VIDEO).soundOn).toBe(true);
    expect(videoPlaybackMemoOf(PICTURES[0]).soundOn).toBe(false);
    // A tap on the video's own area does not reach the viewer.
    fireEvent.click(document.querySelector('.inline-video') as Element);
    expect(navigator.routes).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith('正在下载', undefined, 'bottom'));
    expect(downloads.downloadVideoToGallery).toHaveBeenCalledWith(VIDEO);
  });

  it('keeps where a video was left when the viewer closes while it plays', async () => {
    const navigator = mount();
    act(() => void showImageViewer(navigator, [VIDEO].map(viewerItemFor)));
    fireEvent.click(await screen.findByRole('button', { name: '开始播放' }));
    act(() => void (players.made[0]!.position = 1500));
    // Popping unmounts the item, whose cleanup has to store the position and play state before it
    // pauses and disposes the player.
    act(() => void navigator.pop());
    expect(videoPlaybackMemoOf(VIDEO)).toMatchObject({
      resume: true,
      playing: true,
      position: 1500,
    });
    expect(players.made[0]!.disposed).toBe(true);
  });
});

describe('saveVideoToGallery', () => {
  it('says "开始下载" and then the downloader\'s answer, for an empty link too', async () => {
    await saveVideoToGallery(undefined);
    expect(downloads.downloadVideoToGallery).toHaveBeenCalledWith('');
    // Comparing the whole call list checks the order of the two toasts and that there is no third.
    expect(showToast.mock.calls).toEqual([
      ['开始下载', undefined, 'bottom'],
      ['正在下载', undefined, 'bottom'],
    ]);
  });
});
