export const SEARCH_PAUSE_MS = 500;

/**
 * Sends the search text once typing pauses. Clearing sends "" at once and cancels a pending
 * text, so an older keyword can never follow the empty one.
 */
export class SearchKeywordTimer {
  private pending: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly send: (keyword: string) => void) {}

  changed(text: string): void {
    this.cancel();
    this.pending = setTimeout(() => {
      this.pending = undefined;
      this.send(text);
    }, SEARCH_PAUSE_MS);
  }

  cleared(): void {
    this.cancel();
    this.send('');
  }

  cancel(): void {
    clearTimeout(this.pending);
    this.pending = undefined;
  }
}
