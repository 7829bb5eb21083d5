/** The part of a video player the guide page drives. */
export interface LoopingPlayer {
  loop: boolean;
  play(): Promise<void> | void;
  load(): void;
  pause(): void;
  addEventListener(type: 'loadeddata', listener: () => void): void;
  removeEventListener(type: 'loadeddata', listener: () => void): void;
}

const playQuietly = (player: LoopingPlayer) => {
  // A browser may refuse to play before the user touched the page; the video then waits.
  void Promise.resolve(player.play()).catch(() => {});
};

/**
 * Play, initialise, loop, in this order; once initialised it is asked to play again. Answers
 * the stop that ends the player with its element.
 */
export function startLoopingVideo(player: LoopingPlayer): () => void {
  let initialised = false;
  const onReady = () => {
    if (initialised) return;
    initialised = true;
    playQuietly(player);
  };
  player.addEventListener('loadeddata', onReady);
  playQuietly(player);
  player.load();
  player.loop = true;
  return () => {
    player.removeEventListener('loadeddata', onReady);
    player.pause();
  };
}
