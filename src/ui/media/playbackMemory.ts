/** How an inline video was left, per address, for the app's run. */
export interface PlaybackMemory {
  /** The user has started it once. */
  started: boolean;
  /** Whole milliseconds. */
  position: number;
  playing: boolean;
  soundOn: boolean;
}

const memories = new Map<string, PlaybackMemory>();

/** The memory of an address, made with the defaults on first use. */
export function playbackMemoryOf(address: string): PlaybackMemory {
  let memory = memories.get(address);
  if (!memory) {
    memory = { started: false, position: 0, playing: false, soundOn: false };
    memories.set(address, memory);
  }
  return memory;
}

/** Forgets every address (a test starts anew). */
export function forgetPlaybackMemories(): void {
  memories.clear();
}
