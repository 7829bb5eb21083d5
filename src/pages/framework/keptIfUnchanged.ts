/**
 * The layout already shown when the next one says the same, else the next: a page that draws its
 * stored layout and then the network's keeps its modules (their state, their loaded goods) when
 * nothing changed, instead of building them again.
 */
export function keptIfUnchanged<T>(shown: T | null | undefined, next: T): T {
  if (shown === null || shown === undefined) return next;
  try {
    return JSON.stringify(shown) === JSON.stringify(next) ? shown : next;
  } catch {
    return next;
  }
}
