/** One run of a notice line: red for the words between "[" and "]". */
export interface PlacardRun {
  text: string;
  red: boolean;
}

/**
 * A notice's runs: in each piece after a "[", the words up to the first "]" are red and those
 * up to a second "]" plain; anything after a second "]" in the same piece is dropped. The
 * brackets are not shown.
 */
export function placardRuns(content: string | null | undefined): PlacardRun[] {
  const runs: PlacardRun[] = [];
  const add = (text: string | undefined, red: boolean) => {
    if (text) runs.push({ text, red });
  };
  for (const piece of (content ?? '').split('[')) {
    if (!piece.includes(']')) {
      add(piece, false);
      continue;
    }
    const [marked, after] = piece.split(']');
    add(marked, true);
    add(after, false);
  }
  return runs;
}
