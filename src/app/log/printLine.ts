import { textOf } from './textOf';

/** One line on the developer console (the in-app log is the log recorder's). */
export function printLine(...parts: unknown[]): void {
  console.log(parts.map(textOf).join(''));
}

/** An error and then its stack trace, as two console lines. */
export function printError(error: unknown): void {
  printLine(error);
  printLine(error instanceof Error && error.stack ? error.stack : (new Error().stack ?? ''));
}
