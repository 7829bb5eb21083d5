import { useEffect, useState } from 'react';
import { printError } from '../../../app/log/printLine';
import { videoPlayers, type VideoPlayer } from '../../../platform/videoPlayer';

/** The guide page's one player: its element moves between the video area and the floating box. */
export interface GuidePlayer {
  player: VideoPlayer | null;
  initialised: boolean;
  playing: boolean;
}

const playQuietly = (player: VideoPlayer) => {
  // A browser may refuse to play before the user touched the page; the video then waits.
  void player.play().catch(() => {});
};

/**
 * Made once when a video link exists: asked to play, initialised, set to loop, in this order;
 * once initialised it is asked to play again (only the first time). Released with the page.
 */
export function useGuidePlayer(videoUrl: () => string): GuidePlayer {
  const [player, setPlayer] = useState<VideoPlayer | null>(null);
  const [initialised, setInitialised] = useState(false);
  // Only a change between playing and paused builds again (the play icon follows it).
  const [playing, setPlaying] = useState(false);
  useEffect(() => {
    const url = videoUrl();
    if (url === '') return undefined;
    const made = videoPlayers.get().create('network', url);
    made.element.muted = true;
    let autoplayPending = true;
    let released = false;
    setPlayer(made);
    made.addListener(() => setPlaying(!made.element.paused));
    playQuietly(made);
    made
      .initialize()
      .then(() => {
        if (released) return;
        setInitialised(true);
        if (autoplayPending) {
          autoplayPending = false;
          playQuietly(made);
        }
      })
      .catch(printError);
    made.element.loop = true;
    return () => {
      released = true;
      made.dispose();
    };
    // The link is known once the goods are read, before this runs; it never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { player, initialised, playing };
}
