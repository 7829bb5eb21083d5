/** The selected tab of a tab row: each change is reported once to every listener. */
export class TabSelectionController {
  private selected = 0;
  private readonly listeners = new Set<() => void>();

  constructor(readonly length: number) {}

  get index(): number {
    return this.selected;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Selects a tab; an index out of range or already selected changes nothing. */
  animateTo(index: number): void {
    if (index < 0 || index >= this.length || index === this.selected) return;
    this.selected = index;
    for (const listener of [...this.listeners]) listener();
  }
}
