/** How a video was left, kept per address for the app's run. */
export interface VideoPlaybackMemo {
  /** A saved position and play state are to be restored. */
  resume: boolean;
  /** Whole milliseconds. */
  position: number;
  playing: boolean;
  soundOn: boolean;
}

// Never emptied during a run: one entry per address the viewer showed.
const memos = new Map<string, VideoPlaybackMemo>();

/** The memo of an address (an absent one is the empty text), made with the start values. */
export function videoPlaybackMemoOf(address: string | null | undefined): VideoPlaybackMemo {
  const key = address ?? '';
  let memo = memos.get(key);
  if (!memo) {
    memo = { resume: false, position: 0, playing: false, soundOn: false };
    memos.set(key, memo);
  }
  return memo;
}

/** A new run of the app: every video starts from its beginning again. */
export function forgetVideoPlaybackMemos(): void {
  memos.clear();
}
