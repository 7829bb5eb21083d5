/**
 * Types the JavaScript finder for TypeScript callers; null means no executable.
 */
export function findChromium(): string | null;
