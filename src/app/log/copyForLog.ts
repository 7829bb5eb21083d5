/**
 * A value as it is now, for a log line or record written later (the caller may change the value
 * meanwhile); null when it cannot be copied (a function, a form holding a file), so that the
 * caller masks it at once.
 */
export function copyForLog<T>(value: T): { value: T } | null {
  if (value === null || typeof value !== 'object') return { value };
  if (typeof structuredClone !== 'function') return null;
  try {
    return { value: structuredClone(value) };
  } catch {
    return null;
  }
}
