/**
 * One write at a time per owner: a write asked for while another of the same key is on its way
 * does nothing (a second tap sends nothing). Writes of other keys go their own way.
 */
export class WriteGate {
  private readonly busy = new Set<string>();

  inFlight(key = ''): boolean {
    return this.busy.has(key);
  }

  async run<T>(write: () => Promise<T>, key = ''): Promise<T | undefined> {
    if (this.busy.has(key)) return undefined;
    this.busy.add(key);
    try {
      return await write();
    } finally {
      this.busy.delete(key);
    }
  }
}
