/** Now in microseconds, as decimal text. */
export const microsecondsNow = (): string =>
  String(Math.round((performance.timeOrigin + performance.now()) * 1000));

/**
 * The hero tags of one build of a picture run: the address and the suffix, and a repeated
 * address also gets the time so that no two pictures share a tag.
 */
export class HeroTags {
  private readonly built: string[] = [];

  constructor(
    private readonly suffix: string,
    private readonly clock: () => string = microsecondsNow,
  ) {}

  /** Starts a new build. */
  clear(): void {
    this.built.length = 0;
  }

  /** The suffix of the next picture at this address. */
  suffixFor(address: string): string {
    const suffix = this.built.includes(address) ? `${this.suffix}${this.clock()}` : this.suffix;
    this.built.push(address);
    return suffix;
  }
}
