/*
 * Stands in for real video players, so that a test decides when loading ends and can read back the
 * calls made. A player keeps its state in plain fields, and its video element reports from those
 * same fields. Listeners run on play, pause or an explicit `changed`, not on a seek or a volume
 * change.
 */
import type { VideoPlayer, VideoPlayerKind, VideoPlayers } from '../platform/videoPlayer';

/** A player that initialises after a while and writes down what it was asked, in order. */
export class FakeVideoPlayer implements VideoPlayer {
  readonly element = document.createElement('video');
  readonly calls: string[] = [];
  position = 0;
  playing = false;
  volume: number | null = null;
  disposed = false;
  private readonly listeners = new Set<() => void>();
  /**
   * Assigned as soon as the promise below is created, so it is ready before the constructor body
   * runs.
   */
  private finish!: (failed: boolean) => void;
  /** Settles when the test lets the initialisation end. */
  readonly initialised = new Promise<boolean>((resolve) => (this.finish = resolve));

  constructor(
    readonly kind: VideoPlayerKind,
    readonly location: string,
  ) {
    const self = () => this;
    // These own properties hide the element's built-in ones. `position` is in milliseconds and
    // `currentTime` in seconds: 1500 reads as 1.5, and setting 2 stores 2000.
    Object.defineProperties(this.element, {
      paused: { get: () => !self().playing },
      ended: { get: () => false },
      duration: { get: () => 60 },
      readyState: { get: () => 4 },
      currentTime: {
        get: () => self().position / 1000,
        set: (seconds: number) => void (self().position = seconds * 1000),
      },
    });
  }

  async initialize(): Promise<void> {
    this.calls.push('initialize');
    // The promise resolves with true for a failure; the rejection is made here.
    if (await this.initialised) throw new Error('will not load');
  }
  /** Ends the initialisation, well or badly. */
  completeInitialisation(failed = false): void {
    this.finish(failed);
  }
  async play(): Promise<void> {
    this.calls.push('play');
    this.playing = true;
    this.changed();
  }
  pause(): void {
    this.calls.push('pause');
    this.playing = false;
    this.changed();
  }
  seekTo(milliseconds: number): void {
    this.calls.push(`seek ${milliseconds}`);
    this.position = milliseconds;
  }
  setVolume(volume: number): void {
    this.calls.push(`volume ${volume}`);
    // The call list keeps the value as asked, the field the clamped one: 1.5 is noted as "volume
    // 1.5" but stored as 1.
    this.volume = Math.min(1, Math.max(0, volume));
  }
  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }
  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
  /**
   * Listeners are left in place, so `listenerCount` still shows those nobody removed.
   */
  dispose(): void {
    this.calls.push('dispose');
    this.disposed = true;
  }
  changed(): void {
    // Loops over a copy, so listeners may add or remove others while being called.
    for (const listener of [...this.listeners]) listener();
  }
}

/** Players made so far, newest last. */
export function fakeVideoPlayers(): VideoPlayers & { made: FakeVideoPlayer[] } {
  const made: FakeVideoPlayer[] = [];
  return {
    made,
    create(kind, location) {
      const player = new FakeVideoPlayer(kind, location);
      made.push(player);
      return player;
    },
  };
}
