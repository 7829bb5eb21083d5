import { afterFirstScreen, isFirstScreenHeld } from '../events/firstScreen';
import { copyForLog } from './copyForLog';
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

/**
 * Lines printed while the start draws its first screen, written once it has painted and masked
 * then: a line of texts and numbers only is kept as its parts, other lines as a copy of their
 * parts (an object may change before the line is written), or masked at once when a part cannot
 * be copied (a function, say).
 */
let heldLines: (string | readonly unknown[])[] | null = null;
/** Held lines written per turn, so that writing them does not become one long block. */
const HELD_LINES_PER_TURN = 20;

const lineOf = (parts: readonly unknown[]) => parts.map(maskedLogText).join('');
const isUnchanging = (part: unknown) =>
  part === null || (typeof part !== 'object' && typeof part !== 'function');

function writeHeldLines(): void {
  const lines = heldLines ?? [];
  for (const line of lines.splice(0, HELD_LINES_PER_TURN)) {
    console.log(typeof line === 'string' ? line : lineOf(line));
  }
  if (lines.length > 0) setTimeout(writeHeldLines, 0);
  else heldLines = null;
}

/**
 * One line on the developer console (the in-app log is the log recorder's), masked. The console
 * is slow while a debugger listens, so the start's lines wait for its first screen, in their
 * order.
 */
export function printLine(...parts: unknown[]): void {
  if (!heldLines && !isFirstScreenHeld()) {
    console.log(lineOf(parts));
    return;
  }
  if (!heldLines) {
    heldLines = [];
    void afterFirstScreen(writeHeldLines);
  }
  heldLines.push(parts.every(isUnchanging) ? parts : (copyForLog(parts)?.value ?? lineOf(parts)));
}

/** An error and then its stack trace, as two console lines. */
export function printError(error: unknown): void {
  printLine(error);
  printLine(error instanceof Error && error.stack ? error.stack : (new Error().stack ?? ''));
}
