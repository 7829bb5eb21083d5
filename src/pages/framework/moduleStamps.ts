let lastStamp = 0;

/**
 * A module instance's `create_time`: milliseconds since the epoch as decimal text, never given
 * twice in a run, so that tab events on a bus shared by several modules (or pages) reach only
 * the module that sent them.
 */
export function newModuleStamp(now: number = Date.now()): string {
  lastStamp = Math.max(now, lastStamp + 1);
  return String(lastStamp);
}

/**
 * The stamps of one page's modules by their place in its list: a module built again (after a
 * refresh) keeps its stamp, as its goods list keeps the one it started with.
 */
export class ModuleStamps {
  private readonly stamps: string[] = [];

  at(place: number): string {
    return (this.stamps[place] ??= newModuleStamp());
  }
}
