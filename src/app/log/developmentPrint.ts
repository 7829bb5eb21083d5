import { printLine } from './printLine';

/** A console line of development builds only: it may show what users entered or were given. */
export function printInDevelopment(...parts: unknown[]): void {
  if (import.meta.env.DEV === true) printLine(...parts);
}
