import { swappable } from './swappable';
import { temporaryFiles } from './temporaryFiles';

/** Where a video comes from: a device file, an asset of the app, or the network. */
export type VideoPlayerKind = 'file' | 'asset' | 'network';

/** A video player of the platform's video service. */
export interface VideoPlayer {
  readonly kind: VideoPlayerKind;
  /** The element that shows the picture; the page places it. */
  readonly element: HTMLVideoElement;
  /** Loads the source far enough to know its size and length; fails on a source that won't play. */
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): void;
  seekTo(milliseconds: number): void;
  /** Limited to 0 … 1. */
  setVolume(volume: number): void;
  /** Called on every change of the player's state. */
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  dispose(): void;
}

export interface VideoPlayers {
  create(kind: VideoPlayerKind, location: string): VideoPlayer;
}

const CHANGE_EVENTS = [
  'loadedmetadata',
  'durationchange',
  'timeupdate',
  'play',
  'pause',
  'playing',
  'waiting',
  'seeked',
  'ended',
  'error',
];

/** The address the browser plays: asset paths against the page, device files from memory. */
async function addressOf(
  kind: VideoPlayerKind,
  location: string,
): Promise<{ url: string; release(): void }> {
  if (kind === 'network') return { url: location, release: () => {} };
  if (kind === 'asset') return { url: new URL(location, document.baseURI).href, release: () => {} };
  const url = URL.createObjectURL(await temporaryFiles.get().read(location));
  return { url, release: () => URL.revokeObjectURL(url) };
}

export function createWebVideoPlayer(kind: VideoPlayerKind, location: string): VideoPlayer {
  const element = document.createElement('video');
  element.playsInline = true;
  element.preload = 'auto';
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };
  for (const name of CHANGE_EVENTS) element.addEventListener(name, notify);
  let release = () => {};
  let disposed = false;
  return {
    kind,
    element,
    async initialize() {
      const source = await addressOf(kind, location);
      if (disposed) {
        source.release();
        return;
      }
      release = source.release;
      await new Promise<void>((resolve, reject) => {
        const done = () => {
          element.removeEventListener('loadedmetadata', done);
          element.removeEventListener('error', failed);
          resolve();
        };
        const failed = () => {
          element.removeEventListener('loadedmetadata', done);
          element.removeEventListener('error', failed);
          reject(new Error(`video will not load: ${location}`));
        };
        element.addEventListener('loadedmetadata', done);
        element.addEventListener('error', failed);
        element.src = source.url;
        element.load();
      });
    },
    play: () => element.play(),
    pause: () => element.pause(),
    seekTo(milliseconds) {
      element.currentTime = milliseconds / 1000;
    },
    setVolume(volume) {
      const limited = Math.min(1, Math.max(0, volume));
      element.volume = limited;
      element.muted = limited === 0;
    },
    addListener: (listener) => void listeners.add(listener),
    removeListener: (listener) => void listeners.delete(listener),
    dispose() {
      disposed = true;
      listeners.clear();
      for (const name of CHANGE_EVENTS) element.removeEventListener(name, notify);
      element.pause();
      element.removeAttribute('src');
      element.load();
      element.remove();
      release();
    },
  };
}

export const videoPlayers = swappable<VideoPlayers>(() => ({ create: createWebVideoPlayer }));
