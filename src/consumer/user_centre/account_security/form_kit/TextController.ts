type Listener = () => void;

/** The text of one form field, owned by the form page; listeners hear every edit. */
export class TextController {
  private text = '';
  private readonly listeners = new Set<Listener>();

  get value(): string {
    return this.text;
  }

  set value(next: string) {
    if (next === this.text) return;
    this.text = next;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}
