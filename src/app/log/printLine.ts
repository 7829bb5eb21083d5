import { afterFirstScreen, isFirstScreenHeld } from '../events/firstScreen';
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

/** Lines printed while the start draws its first screen, written once it has painted. */
let heldLines: string[] | null = null;
/** Held lines written per turn, so that writing them does not become one long block. */
const HELD_LINES_PER_TURN = 40;

function writeHeldLines(): void {
  const lines = heldLines ?? [];
  for (const line of lines.splice(0, HELD_LINES_PER_TURN)) console.log(line);
  if (lines.length > 0) setTimeout(writeHeldLines, 0);
  else heldLines = null;
}

/**
 * One line on the developer console (the in-app log is the log recorder's), masked when it is
 * printed. The console is slow while a debugger listens, so the start's lines wait for its first
 * screen, in their order.
 */
export function printLine(...parts: unknown[]): void {
  const line = parts.map(maskedLogText).join('');
  if (heldLines) {
    heldLines.push(line);
  } else if (isFirstScreenHeld()) {
    heldLines = [line];
    void afterFirstScreen(writeHeldLines);
  } else {
    console.log(line);
  }
}

/** An error and then its stack trace, as two console lines. */
export function printError(error: unknown): void {
  printLine(error);
  printLine(error instanceof Error && error.stack ? error.stack : (new Error().stack ?? ''));
}
