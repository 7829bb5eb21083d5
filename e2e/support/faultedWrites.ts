import { describe, it, type ExpectStatic, type TestContext } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { Fault } from '../../devserver/core/faults';
import { failNextRequest, NETWORK_FAILURE_TEXT, WRITE_FAULTS } from './backOfficeWrites';
import { usePhone, type Phone } from './phone';
import { signInTestUser } from './signIn';
import { startToHomePage } from './startApp';

/** The cases of one back end: its writes side by side under each fault, or one after another. */
export interface WriteGroup {
  title: string;
  /** Side by side needs a path of its own for every write; writes sharing one go one after another. */
  order: 'side by side' | 'one after another';
  /** The name of each case: `$name` is the write's, `$fault` the fault's. */
  says: string;
  timeout?: number;
}

/** One case as it runs: its page, its user, its fault and what the back end has counted. */
export interface WriteCase {
  phone: Phone;
  page: Page;
  expect: ExpectStatic;
  fault: Fault;
  /** The user the case signs in as. */
  token: string;
  /** The write's place in its group, for numbers of the case's own. */
  index: number;
  /** How many of the write's requests the back end has counted. */
  sent(): number;
}

/**
 * A write drilled under faults: sent once, taps meanwhile do nothing, the failure is told, what the
 * user had stays, and a new tap sends it again.
 */
export interface FaultedWrite {
  group: WriteGroup;
  name: string;
  /** The case's name, when not the group's. */
  says?: string;
  /** The write's path below "/api/v1/". */
  path: string;
  /** The write's method, failed and counted: POST unless said. */
  method?: 'GET' | 'POST';
  /** The requests of the path the back end counts, when not the user's of the write's method. */
  counts?: 'any method' | 'anyone';
  /** One after another, the faults it meets when not a time-out and a dropped connection. */
  faults?: ReadonlyArray<readonly [string, Fault]>;
  /** The fault only holds the answer, within the app's wait: the write goes through, once. */
  held?: boolean;
  /** The user the case signs in as, when not a token of its own. */
  signsInAs?(write: WriteCase): Promise<string>;
  /** From the started app to the part that sends the write, filled in as the user does. */
  open(write: WriteCase): Promise<Locator>;
  /** Taken before the fault: the check, once the failure is told, that what the user had stays. */
  keeps?(write: WriteCase, area: Locator): Promise<() => Promise<void>>;
  /** Sets the fault, when not for the next request of the write's method and path only. */
  fail?(write: WriteCase): Promise<unknown>;
  /** The taps that send it: the first, or the user's own new tap once the failure was told. */
  tap(write: WriteCase, area: Locator, again: boolean): Promise<void>;
  /** While the write is held: more taps, and what they must not do. */
  meanwhile?(write: WriteCase, area: Locator): Promise<void>;
  /** Whether the taps meanwhile are tried under a dropped connection too. */
  meanwhileUnder?: 'every fault';
  /** The failure told, when not the network's usual words. */
  told?: string | RegExp;
  toldWithin?: number;
  /** Seen once the write went through; without it the case ends with the failure told. */
  done?(write: WriteCase, area: Locator): Promise<void>;
  /** Puts away what the case leaves in the back end for the next one. */
  after?(write: WriteCase): Promise<unknown>;
}

/** Starts the app signed in as the case's user. */
export async function startSignedIn({ page, phone, token }: WriteCase): Promise<void> {
  await startToHomePage(page, phone.appUrl);
  await signInTestUser(page, token);
}

const caseName = (write: FaultedWrite, faultName: string) =>
  (write.says ?? write.group.says).replace('$name', write.name).replace('$fault', faultName);

async function drill(
  phone: Phone,
  write: FaultedWrite,
  index: number,
  fault: Fault,
  context: TestContext,
): Promise<void> {
  const { expect } = context;
  const { method = 'POST', path } = write;
  const slug = write.group.title.replace(/\W+/g, '-');
  const drilled: WriteCase = {
    phone,
    page: phone.pageOf(context),
    expect,
    fault,
    index,
    token: `e2e-${slug}-${fault.kind}-${index}`,
    sent: () =>
      phone.backend.requests.filter(
        (r) =>
          r.path === path &&
          (write.counts === 'anyone' || r.token === drilled.token) &&
          (write.counts !== undefined || r.method === method),
      ).length,
  };
  if (write.signsInAs) drilled.token = await write.signsInAs(drilled);
  const area = await write.open(drilled);
  const stays = await write.keeps?.(drilled, area);

  await (write.fail ? write.fail(drilled) : failNextRequest(phone, method, path, fault));
  await write.tap(drilled, area, false);
  await expect.poll(drilled.sent).toBe(1);
  if (write.meanwhile && (fault.kind === 'delay' || write.meanwhileUnder === 'every fault')) {
    await write.meanwhile(drilled, area);
  }
  if (!write.held) {
    await drilled.page
      .getByText(write.told ?? NETWORK_FAILURE_TEXT)
      .waitFor({ timeout: write.toldWithin ?? 30_000 });
    expect(drilled.sent()).toBe(1);
    await stays?.();
    if (!write.done) {
      await write.after?.(drilled);
      return;
    }

    // The fault was for one request only: the user's own new tap goes through.
    await write.tap(drilled, area, true);
  }
  await write.done!(drilled, area);
  expect(drilled.sent()).toBe(write.held ? 1 : 2);
  await write.after?.(drilled);
}

/** Each group of the writes, in the order they come, on a back end of its own. */
export function describeFaultedWrites(writes: readonly FaultedWrite[]): void {
  const groups = [...new Set(writes.map((write) => write.group))];
  for (const group of groups) {
    const own = writes.filter((write) => write.group === group);
    describe(group.title, () => {
      const phone = usePhone();
      const options = { timeout: group.timeout ?? 90_000 };

      if (group.order === 'side by side') {
        describe.each(WRITE_FAULTS)('under %s', (faultName, fault) => {
          describe.concurrent('side by side', () => {
            own.forEach((write, index) =>
              it(caseName(write, faultName), options, (context) =>
                drill(phone, write, index, fault, context),
              ),
            );
          });
        });
        return;
      }
      // Writes of one path of one back end: one case after the other.
      describe('one after another', () => {
        own.forEach((write, index) => {
          for (const [faultName, fault] of write.faults ?? WRITE_FAULTS) {
            it(caseName(write, faultName), options, (context) =>
              drill(phone, write, index, fault, context),
            );
          }
        });
      });
    });
  }
}
