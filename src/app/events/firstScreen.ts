import { afterNextPaint } from '../util/browserMoments';

/** Longest hold: work that waits for the first screen never waits longer than this. */
export const FIRST_SCREEN_HOLD_LIMIT_MS = 10_000;

/**
 * How long content drawn out of sight (below the fold, on a hidden tab) waits for what is on
 * the screen to mark it before it lets the hold go itself.
 */
export const OUT_OF_SIGHT_GRACE_MS = 1000;

type Phase = 'open' | 'held' | 'shown';

let phase: Phase = 'open';
let shown: Promise<void> = Promise.resolve();
let release: (() => void) | null = null;
let limitTimer: ReturnType<typeof setTimeout> | null = null;
let graceTimer: ReturnType<typeof setTimeout> | null = null;
/** Where the last task handed to `afterFirstScreen` starts. */
let lastStart: Promise<void> = Promise.resolve();

function clearTimers(): void {
  if (limitTimer) clearTimeout(limitTimer);
  if (graceTimer) clearTimeout(graceTimer);
  limitTimer = null;
  graceTimer = null;
}

function releaseHold(): void {
  phase = 'shown';
  clearTimers();
  release?.();
  release = null;
}

/**
 * The start page holds work that does not feed the first screen (the file write of the
 * preferences, requests for later pages) until that screen has painted. Without a hold nothing
 * waits; a hold after the first screen, or a second hold, changes nothing.
 */
export function holdUntilFirstScreen(): void {
  if (phase !== 'open') return;
  phase = 'held';
  shown = new Promise<void>((resolve) => {
    release = resolve;
  });
  limitTimer = setTimeout(releaseHold, FIRST_SCREEN_HOLD_LIMIT_MS);
}

/** The first screen is on its way: held work starts once the next frame has been painted. */
export function markFirstScreenShown(): void {
  if (phase === 'open') phase = 'shown';
  if (phase !== 'held') return;
  afterNextPaint(releaseHold);
}

/**
 * Content of the start is drawn, but out of sight: the first screen counts as shown after a
 * grace, unless what is on the screen marks it first (goods at the top still loading).
 */
export function markFirstScreenShownSoon(): void {
  if (phase !== 'held' || graceTimer) return;
  graceTimer = setTimeout(() => {
    graceTimer = null;
    markFirstScreenShown();
  }, OUT_OF_SIGHT_GRACE_MS);
}

/** Whether held work still waits for the first screen. */
export function isFirstScreenHeld(): boolean {
  return phase === 'held';
}

/** Completes once the first screen has painted (at once when nothing holds). */
export function whenFirstScreenShown(): Promise<void> {
  return shown;
}

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Runs `task` once the first screen has painted (at once, on a later turn, when nothing holds).
 * Tasks run in the order they came, each on a turn of its own, so that held work does not
 * become one long block when it is let go.
 */
export function afterFirstScreen<T>(task: () => T | Promise<T>): Promise<T> {
  const start = Promise.all([shown, lastStart]).then(nextTurn);
  lastStart = start;
  return start.then(task);
}

/** Forgets the milestone, so that a test starts like a new run. */
export function resetFirstScreenForTests(): void {
  clearTimers();
  release?.();
  phase = 'open';
  shown = Promise.resolve();
  release = null;
  lastStart = Promise.resolve();
}
