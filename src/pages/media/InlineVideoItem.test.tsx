/*
 * Checks how a video item uses its player and the playback memo over its life: first showing,
 * leaving, showing again, and going out of sight and back. Fake players record their calls in
 * order, so many assertions compare call lists. Initialisation ends only when a test says so,
 * which separates what happens before it from what happens after.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../navigation/navigator/appRoute';
import { Navigator } from '../../navigation/navigator/Navigator';
import { NavigatorState } from '../../navigation/navigator/navigatorState';
import { pageRouteObserver } from '../../navigation/navigator/routeObserver';
import { videoPlayers } from '../../platform/videoPlayer';
import { fakeVideoPlayers, type FakeVideoPlayer } from '../../testing/fakeVideoPlayers';
import { forgetVideoPlaybackMemos, videoPlaybackMemoOf } from '../../ui/media/videoPlaybackMemo';
import { InlineVideoItem } from './InlineVideoItem';

const CLIP = 'https://cdn.test/v/clip.mp4';
let players: ReturnType<typeof fakeVideoPlayers>;
let navigator: NavigatorState;

/** Shows one video item on a page of its own. */
function show(address: string, active = true) {
  // The observer is passed to the navigator because the last test covers the item's page with
  // another and expects the item to react.
  navigator = new NavigatorState(
    [pageRoute(() => <InlineVideoItem address={address} active={active} />, { name: 'viewer' })],
    [pageRouteObserver],
  );
  return render(<Navigator state={navigator} mirrorHistory={false} />);
}

async function initialised(player: FakeVideoPlayer) {
  // The async act lets the promise callbacks of the item run, so ready is set and the memo
  // restored before the test goes on.
  await act(async () => player.completeInitialisation());
}

beforeEach(() => {
  // Memos are shared by address and the tests use the same clip, so one test's position or sound
  // would leak into the next.
  forgetVideoPlaybackMemos();
  players = fakeVideoPlayers();
  videoPlayers.set(players);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  videoPlayers.reset();
  vi.restoreAllMocks();
});

describe('a video of the viewer', () => {
  it('shows an address the first time silent, waiting at its start', async () => {
    show(CLIP);
    const [player] = players.made;
    expect([player!.kind, player!.location]).toEqual(['network', CLIP]);
    // The volume is set as the initialisation starts, before it ends.
    expect(player!.calls).toEqual(['initialize', 'volume 0']);
    await initialised(player!);
    // With resume still false nothing is restored, so the end of the initialisation adds no call.
    expect(player!.calls).toEqual(['initialize', 'volume 0']);
    expect(screen.getByRole('button', { name: '开始播放' })).toBeTruthy();
  });

  it('goes on at 12.5 s, playing, at full volume, when the address is shown again', async () => {
    const first = show(CLIP);
    await initialised(players.made[0]!);
    fireEvent.click(screen.getByRole('button', { name: '开始播放' }));
    fireEvent.click(screen.getByRole('button', { name: '打开声音' }));
    // Set while the first player is still mounted; the unmount then stores 12500 ms in the memo.
    act(() => void (players.made[0]!.position = 12_500));
    first.unmount();
    expect(players.made[0]!.calls.at(-1)).toBe('dispose');

    show(CLIP);
    const again = players.made[1]!;
    // A second player was made, but the sound choice came from the memo, so 50 is asked for at
    // once instead of 0.
    expect(again.calls).toEqual(['initialize', 'volume 50']);
    // The request of 50 ends up as the element's maximum of 1.
    expect(again.volume).toBe(1);
    await initialised(again);
    // slice(2) skips the initialize and volume calls already checked. The seek has to come before
    // play.
    expect(again.calls.slice(2)).toEqual(['seek 12500', 'play']);
  });

  it('restores a video left paused as paused, at its place', async () => {
    const memo = videoPlaybackMemoOf(CLIP);
    // The memo is changed in place, since the item will look up this same object by its address.
    Object.assign(memo, { resume: true, position: 4000, playing: false });
    show(CLIP);
    await initialised(players.made[0]!);
    // A paused memo gives an explicit pause after the seek, not merely a missing play.
    expect(players.made[0]!.calls.slice(2)).toEqual(['seek 4000', 'pause']);
  });

  it('shares one memo between entries of the same address, and starts anew in a new run', () => {
    expect(videoPlaybackMemoOf(CLIP)).toBe(videoPlaybackMemoOf(CLIP));
    // A missing address and an empty one share a single memo.
    expect(videoPlaybackMemoOf(undefined)).toBe(videoPlaybackMemoOf(''));
    videoPlaybackMemoOf(CLIP).resume = true;
    forgetVideoPlaybackMemos();
    expect(videoPlaybackMemoOf(CLIP).resume).toBe(false);
  });

  it('pauses while the page is hidden and plays again on return when it was playing', async () => {
    show(CLIP);
    const [player] = players.made;
    await initialised(player!);
    fireEvent.click(screen.getByRole('button', { name: '开始播放' }));
    // The getter has to be replaced before the event is sent, because the handler reads
    // document.hidden when it runs.
    const hidden = vi.spyOn(document, 'hidden', 'get').mockReturnValue(true);
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    expect(player!.playing).toBe(false);
    // Hidden by the app, not paused by the user.
    expect(videoPlaybackMemoOf(CLIP).playing).toBe(true);
    hidden.mockReturnValue(false);
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    expect(player!.playing).toBe(true);

    // Same rule for a page pushed on top: the item stays mounted, pauses, and resumes from the
    // memo when the page is popped.
    act(() => void navigator.push(pageRoute(() => '详情', { name: 'detail' })));
    expect(player!.playing).toBe(false);
    act(() => void navigator.pop());
    expect(player!.playing).toBe(true);
  });
});
