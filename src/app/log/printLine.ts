import { maskedForLog, maskLogText } from './maskPersonalData';
import { textOf } from './textOf';

/** Written in place of a value that cannot be masked. */
export const UNMASKABLE_TEXT = '[略去无法脱敏的内容]';

/** The text of a log part with personal data and secrets masked, at any depth. */
export function maskedLogText(part: unknown): string {
  if (typeof part === 'string') return maskLogText(part);
  if (part instanceof Error) return maskLogText(String(part));
  try {
    return maskLogText(textOf(maskedForLog(part)));
  } catch {
    return UNMASKABLE_TEXT;
  }
}

/** One line on the developer console (the in-app log is the log recorder's), masked. */
export function printLine(...parts: unknown[]): void {
  console.log(parts.map(maskedLogText).join(''));
}

/** An error and then its stack trace, as two console lines. */
export function printError(error: unknown): void {
  printLine(error);
  printLine(error instanceof Error && error.stack ? error.stack : (new Error().stack ?? ''));
}
