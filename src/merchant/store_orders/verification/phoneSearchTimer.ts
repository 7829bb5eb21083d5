export const PHONE_SEARCH_DELAY_MS = 500;

/**
 * The staff search: a change leaving text restarts one 500 ms timer, which then searches with
 * the field's text of that moment; a change emptying the field starts none and leaves a pending
 * one running.
 */
export class PhoneSearchTimer {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly currentText: () => string,
    private readonly search: (text: string) => void,
  ) {}

  changed(text: string): void {
    if (text === '') return;
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.search(this.currentText());
    }, PHONE_SEARCH_DELAY_MS);
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
