/*
 * Checks how a video source is set up, using fake players whose initialisation finishes only when
 * a test says so. That lets a test look at the state between the start of a set-up and its end, or
 * finish two set-ups out of order. Each test gets a new set of fake players, a new page state and
 * an empty list of the flags seen at each rebuild.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { videoPlayers } from '../../platform/videoPlayer';
import { fakeVideoPlayers } from '../../testing/fakeVideoPlayers';
import { setUpVideoSource, VideoPageState } from './videoSourceSetUp';

let players: ReturnType<typeof fakeVideoPlayers>;
let state: VideoPageState;
let flags: string[];

beforeEach(() => {
  players = fakeVideoPlayers();
  videoPlayers.set(players);
  flags = [];
  // The callback reads `state` only when a rebuild runs, by which time the variable is assigned.
  // Each entry is "ready/loadFailed", so "true/false" means ready to show.
  state = new VideoPageState(
    () => {},
    () => void flags.push(`${state.ready}/${state.loadFailed}`),
  );
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts back the player factory and console.log, which the set-up above replaces for each test.
afterEach(() => {
  videoPlayers.reset();
  vi.restoreAllMocks();
});

describe('setting the video page up for a source', () => {
  // An empty or unknown kind falls back to the network, and the location is passed on unchanged.
  it.each([
    ['file', 'file'],
    ['asset', 'asset'],
    ['network', 'network'],
    ['', 'network'],
    ['ftp', 'network'],
  ])('kind "%s" makes a %s player of the same location', async (kind, made) => {
    const setUp = setUpVideoSource(state, { kind, location: 'videos/intro.mp4' });
    // The player already exists here, because the set-up runs synchronously up to its wait for
    // initialisation. Awaiting the set-up before this call would never end.
    players.made[0]!.completeInitialisation();
    await setUp;
    expect(players.made.map((player) => [player.kind, player.location])).toEqual([
      [made, 'videos/intro.mp4'],
    ]);
  });

  it('listens, initialises, then plays and rebuilds ready', async () => {
    const setUp = setUpVideoSource(state, { kind: 'network', location: 'https/a.mp4' });
    const [player] = players.made;
    expect(player!.listenerCount).toBe(1);
    // The first rebuild comes before the new player is made, with both flags cleared; the second
    // comes once it is ready.
    expect(flags).toEqual(['false/false']);
    expect(player!.calls).toEqual(['initialize']);
    player!.completeInitialisation();
    await setUp;
    expect(player!.calls).toEqual(['initialize', 'play']);
    expect(flags).toEqual(['false/false', 'true/false']);
  });

  it('leaves a playing video playing on an empty location', async () => {
    const first = setUpVideoSource(state, { kind: 'network', location: 'a.mp4' });
    players.made[0]!.completeInitialisation();
    await first;
    // The kind differs on purpose: the empty location alone decides that nothing changes.
    await setUpVideoSource(state, { kind: 'asset', location: '' });
    expect(players.made).toHaveLength(1);
    expect(players.made[0]!.playing).toBe(true);
    expect(players.made[0]!.disposed).toBe(false);
    expect(state.player).toBe(players.made[0]);
  });

  it('disposes of the old player, without its listener, before making the new one', async () => {
    const first = setUpVideoSource(state, { kind: 'network', location: 'a.mp4' });
    players.made[0]!.completeInitialisation();
    await first;
    const second = setUpVideoSource(state, { kind: 'network', location: 'b.mp4' });
    const [old, fresh] = players.made;
    // Checked before the new player finishes, so the old one is gone from the start of the switch
    // and not just at its end.
    expect(old!.calls.at(-1)).toBe('dispose');
    expect(old!.listenerCount).toBe(0);
    expect(state.ready).toBe(false);
    fresh!.completeInitialisation();
    await second;
    expect(state.player).toBe(fresh);
    expect(state.ready).toBe(true);
  });

  // The second call replaces the first player while that one is still initialising. When the first
  // resumes, it finds another player in the state and returns without playing or touching the
  // flags.
  it('keeps the newer source when an older one finishes last', async () => {
    const first = setUpVideoSource(state, { kind: 'network', location: 'a.mp4' });
    const second = setUpVideoSource(state, { kind: 'network', location: 'b.mp4' });
    players.made[1]!.completeInitialisation();
    await second;
    players.made[0]!.completeInitialisation();
    await first;
    expect(state.player).toBe(players.made[1]);
    expect(players.made[0]!.calls).not.toContain('play');
  });

  it('marks a source that will not load, not ready', async () => {
    const setUp = setUpVideoSource(state, { kind: 'network', location: 'broken.mp4' });
    // Passing true makes the initialisation fail. The set-up catches the error, so awaiting it
    // still resolves and the failure shows only in the flags.
    players.made[0]!.completeInitialisation(true);
    await setUp;
    expect([state.ready, state.loadFailed]).toEqual([false, true]);
  });
});
