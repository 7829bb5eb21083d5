import { printError } from '../../app/log/printLine';
import { videoPlayers, type VideoPlayer, type VideoPlayerKind } from '../../platform/videoPlayer';

/** A source of the video page: kind "file", "asset", or any other kind for the network. */
export interface VideoSource {
  kind: string;
  location: string;
}

/** The video page's player state: the player (none at first) and its two flags. */
export class VideoPageState {
  player: VideoPlayer | null = null;
  /** The player has initialised and plays. */
  ready = false;
  /** The last source would not load. */
  loadFailed = false;

  constructor(
    readonly onPlayerChange: () => void,
    readonly rebuild: () => void,
  ) {}

  dispose(): void {
    this.player?.removeListener(this.onPlayerChange);
    this.player?.dispose();
    this.player = null;
  }
}

const kindOf = (kind: string): VideoPlayerKind =>
  kind === 'file' ? 'file' : kind === 'asset' ? 'asset' : 'network';

/**
 * Sets the page up for a source. An empty location changes nothing (a playing video goes on);
 * otherwise the old player goes first, then a new one for the source's kind initialises and
 * plays.
 */
export async function setUpVideoSource(state: VideoPageState, source: VideoSource): Promise<void> {
  if (source.location === '') return;
  state.dispose();
  state.ready = false;
  state.loadFailed = false;
  state.rebuild();
  const player = videoPlayers.get().create(kindOf(source.kind), source.location);
  state.player = player;
  player.addListener(state.onPlayerChange);
  try {
    await player.initialize();
  } catch (error) {
    printError(error);
    if (state.player === player) {
      state.loadFailed = true;
      state.rebuild();
    }
    return;
  }
  // A newer source took the page over meanwhile.
  if (state.player !== player) return;
  state.ready = true;
  state.loadFailed = false;
  player.play().catch(printError);
  state.rebuild();
}
