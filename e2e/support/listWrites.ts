import { describe, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { topRoute } from './accountForms';
import {
  chooseStore,
  failNextPost,
  faultFor,
  openRoute,
  openSignedIn,
  storeOf,
  watchForNoAnswer,
  WRITE_FAULTS,
} from './backOfficeWrites';
import { usePhone } from './phone';

/** A write sent from a list's row, its batch bar or a page that stays: no form holds it. */
export interface ListWrite {
  name: string;
  /** The write's path below "/api/v1/". */
  path: string;
  /** The merchant's store the page works on: "2" local, "10" mall. */
  storeType: '2' | '10';
  route: string;
  /** From the opened page to the part that shows what the write changes, ready for the tap. */
  open(route: Locator): Promise<Locator>;
  /** What the user sees of it: kept as it was while the write failed. */
  rows(area: Locator): Promise<unknown>;
  /** The tap on the row's menu entry or the button; a question may follow. */
  choose(area: Locator): Promise<void>;
  /** The question's button that sends it. */
  confirm?: string;
  done: string;
  /** The row that leaves the list once the write went through. */
  gone?(area: Locator): Locator;
  /** How long the app waits for this write before it gives up, when not the usual 15 s. */
  waitsMs?: number;
}

/**
 * Whether all that was shown is still shown, in its order: a list may have grown meanwhile by a
 * page it loaded as it was scrolled to the row.
 */
function keeps(now: unknown, before: unknown): boolean {
  if (!Array.isArray(before)) return Object.is(now, before);
  return (
    Array.isArray(now) &&
    now.length >= before.length &&
    before.every((item, index) => keeps(now[index], item))
  );
}

const QUESTIONS = '.batch-confirm-dialog, .confirm-dialog';

/** The question a tap asks before the write goes out, by its button. */
const question = (page: Page, button: string) =>
  page.locator(QUESTIONS).getByRole('button', { name: button, exact: true });

/**
 * Each round's list writes under a time-out and a dropped connection: sent once, the same tap
 * meanwhile asks nothing and sends nothing, the failure is told, the rows stay, and a new tap
 * sends it again. A round's writes have paths of their own, so that one fault's cases run side by
 * side; writes sharing a path go into later rounds.
 */
export function describeListWritesUnderFaults(
  title: string,
  rounds: ReadonlyArray<readonly [string, readonly ListWrite[]]>,
): void {
  const longest = Math.max(0, ...rounds.flatMap(([, writes]) => writes.map((w) => w.waitsMs ?? 0)));
  describe(title, () => {
    const phone = usePhone();

    describe.each(WRITE_FAULTS)('under %s', (_faultName, baseFault) => {
      describe.each(rounds)('%s', (_round, writes) => {
        describe.concurrent('side by side', () => {
          it.for(writes)(
            '$name is sent once; taps meanwhile do nothing; the failure is told, the rows stay, and a new tap sends it again',
            { timeout: 90_000 + longest },
            async (write, context) => {
              const { expect } = context;
              const page = phone.pageOf(context);
              const fault = faultFor(baseFault, write.waitsMs);
              const token = `e2e-list-${write.name.replace(/\W/g, '-')}-${write.path.replace(/\W/g, '-')}-${fault.kind}`;
              const sent = await openSignedIn(phone, page, write.path, token);
              await chooseStore(page, await storeOf(phone, token, write.storeType));
              await openRoute(page, write.route);
              const area = await write.open(topRoute(page, write.route));
              const before = await write.rows(area);
              const tap = async () => {
                await write.choose(area);
                if (write.confirm) await question(page, write.confirm).click();
              };

              await failNextPost(phone, write.path, fault);
              const told = watchForNoAnswer(page, write.waitsMs);
              await tap();
              await expect.poll(sent).toBe(1);
              // On its way: the same tap again asks nothing and sends nothing.
              if (fault.kind === 'delay') {
                await write.choose(area);
                await page.waitForTimeout(500);
                expect(await page.locator(QUESTIONS).count()).toBe(0);
              }
              await told();
              expect(sent()).toBe(1);
              expect(keeps(await write.rows(area), before)).toBe(true);

              // The fault was for one request only: the user's own new tap goes through.
              await tap();
              await page.getByText(write.done, { exact: true }).waitFor();
              expect(sent()).toBe(2);
              if (write.gone) await write.gone(area).waitFor({ state: 'detached' });
            },
          );
        });
      });
    });
  });
}
