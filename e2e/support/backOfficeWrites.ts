import { describe, expect, it, type ExpectStatic } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { Fault } from '../../devserver/core/faults';
import { signedFetch } from '../../devserver/core/signedFetch';
import { openByJump, topRoute } from './accountForms';
import { controlBackend, TIMEOUT_FAULT_MS } from './drill/drillFaults';
import { usePhone, type Phone } from './phone';
import { signInTestUser } from './signIn';
import { startToHomePage } from './startApp';

/** The form writes wait for the request service's own time-out (15 s); a longer hold outlasts it. */
export const WRITE_FAULTS: ReadonlyArray<readonly [string, Fault]> = [
  ['a time-out', { kind: 'delay', ms: TIMEOUT_FAULT_MS }],
  ['a dropped connection', { kind: 'drop' }],
];
/** The fault for a write the app waits `waitsMs` for: a time-out holds the answer past that wait. */
export const faultFor = (fault: Fault, waitsMs?: number): Fault =>
  fault.kind === 'delay' && waitsMs ? { kind: 'delay', ms: waitsMs + 1500 } : fault;

export const NETWORK_FAILURE_TEXT = '网络异常，请稍后重试';

/**
 * Starts looking for a text at once, so that a toast shown and gone while the test taps again is
 * not missed; the returned step waits until it was seen.
 */
export function watchForText(page: Page, text: string, timeout: number): () => Promise<void> {
  const seen = page
    .getByText(text)
    .first()
    .waitFor({ timeout })
    .then(
      () => null,
      (error: unknown) => error,
    );
  return async () => {
    const error = await seen;
    if (error) throw error;
  };
}

/** Watches for the toast of a write the app waited `waitsMs` (else the 15 s time-out) for. */
export const watchForNoAnswer = (page: Page, waitsMs = 15_000) =>
  watchForText(page, NETWORK_FAILURE_TEXT, waitsMs + 30_000);

/** The next request of the method and path below "/api/v1/" meets the fault; later ones go through. */
export const failNextRequest = (phone: Phone, method: string, path: string, fault: Fault) =>
  controlBackend(phone.backend.url, '/dev/faults', 'POST', {
    path: `/api/v1/${path}`,
    method,
    fault,
    times: 1,
  });

export const failNextPost = (phone: Phone, path: string, fault: Fault) =>
  failNextRequest(phone, 'POST', path, fault);

/** Starts the app signed in as the token's user; counts the POSTs of the path it sends. */
/**
 * Taps a take-down whose answer comes 2.5 s late, confirms it, sees it sent once and goes back
 * before the answer: the list the user returns to must show it once it lands.
 */
export async function takeDownSlowlyAndGoBack(
  phone: Phone,
  editor: Locator,
  path: string,
  takeDown: Locator,
): Promise<void> {
  const { page, backend } = phone;
  await failNextPost(phone, path, { kind: 'delay', ms: 2500 });
  await takeDown.click();
  await page
    .getByRole('alertdialog', { name: '确认下架' })
    .getByRole('button', { name: '确认下架' })
    .click();
  await expect.poll(() => backend.requests.filter((r) => r.path === path).length).toBe(1);
  await page.goBack();
  await editor.waitFor({ state: 'detached' });
}

export async function openSignedIn(phone: Phone, page: Page, path: string, token: string) {
  await startToHomePage(page, phone.appUrl);
  await signInTestUser(page, token);
  return () =>
    phone.backend.requests.filter(
      (r) => r.path === path && r.method === 'POST' && r.token === token,
    ).length;
}

/** What the user has put into a form: its fields, and the payment rows that hold a value. */
export const formValues = async (form: Locator) => [
  ...(await form
    .locator('input, textarea')
    .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value))),
  await form.getByText('******', { exact: true }).count(),
];

/** The user's first store of the type, made through the back end: its id. */
export async function storeOf(phone: Phone, token: string, storeType: '2' | '10'): Promise<string> {
  const created = await signedFetch(
    phone.backend,
    `${storeType === '10' ? 'b2cb' : 'o2o'}/store/createStoreFirst`,
    { method: 'POST', query: { store_type: storeType }, token },
  );
  const [store] = (created.envelope?.data ?? []) as Array<{ id: string | number }>;
  return String(store!.id);
}

/** Makes the store the one the merchant pages work on. */
export const chooseStore = (page: Page, storeId: string) =>
  page.evaluate(
    (id) =>
      (
        window as unknown as {
          __app: { savePrefString(key: string, value: string): Promise<boolean> };
        }
      ).__app.savePrefString('store_id', id),
    storeId,
  );

/** Opens a route by its name: a jump for a built page, a push for a development page. */
export async function openRoute(page: Page, route: string, args: Record<string, unknown> = {}) {
  if (!route.startsWith('/dev/')) return openByJump(page, route);
  await page.evaluate(
    ({ name, args }) =>
      void (
        window as unknown as {
          __app: {
            appNavigatorKey: { current: { pushNamed(name: string, args: unknown): unknown } };
          };
        }
      ).__app.appNavigatorKey.current.pushNamed(name, args),
    { name: route, args },
  );
}

/** Only the top route is shown; dialogs and sheets live above the routes. */
export const shownRoute = (page: Page) => page.locator('.app-route[aria-hidden="false"]');

export interface BackOfficeWrite {
  name: string;
  /** The write's path below "/api/v1/". */
  path: string;
  route: string;
  args?: Record<string, unknown>;
  /** The merchant's store the page works on: "2" local, "10" mall. */
  storeType?: '2' | '10';
  /** Before the page opens: what the case needs in the back end (the store, when there is one). */
  seed?(phone: Phone, token: string, storeId: string | null): Promise<Record<string, unknown>>;
  /** From the opened page to the form that sends the write. */
  reach?(page: Page, route: Locator): Promise<void>;
  fill(page: Page, form: Locator, expect: ExpectStatic): Promise<void>;
  submit: string;
  /** The button of the question the tap asks before the write goes out. */
  confirm?(page: Page): Locator;
  done: string;
  /** How long the app waits for this write before it gives up, when not the usual 15 s. */
  waitsMs?: number;
}

/**
 * Each write under a time-out and a dropped connection: sent once, taps meanwhile do nothing, the
 * failure is told, the input stays, and a new tap sends it again. Each write has a path of its
 * own, so that the cases of one fault run side by side.
 */
export function describeWritesUnderFaults(title: string, writes: BackOfficeWrite[]): void {
  describe(title, () => {
    const phone = usePhone();

    describe.each(WRITE_FAULTS)('under %s', (_faultName, baseFault) => {
      describe.concurrent('side by side', () => {
        it.for(writes)(
          '$name is sent once; taps meanwhile do nothing; the failure is told, the input stays, and a new tap sends it again',
          { timeout: 90_000 + Math.max(0, ...writes.map((write) => write.waitsMs ?? 0)) },
          async (write, context) => {
            const { expect } = context;
            const page = phone.pageOf(context);
            const fault = faultFor(baseFault, write.waitsMs);
            const token = `e2e-office-${write.path.replace(/\W/g, '-')}-${fault.kind}`;
            const sent = await openSignedIn(phone, page, write.path, token);
            const storeId = write.storeType ? await storeOf(phone, token, write.storeType) : null;
            if (storeId) await chooseStore(page, storeId);
            const seeded = (await write.seed?.(phone, token, storeId)) ?? {};
            await openRoute(page, write.route, { ...write.args, ...seeded });
            await write.reach?.(page, topRoute(page, write.route));
            const form = shownRoute(page);
            await write.fill(page, form, expect);
            const before = await formValues(form);
            const submit = form.getByRole('button', { name: write.submit, exact: true });
            const tap = async () => {
              await submit.click();
              if (write.confirm) await write.confirm(page).click();
            };

            await failNextPost(phone, write.path, fault);
            const told = watchForNoAnswer(page, write.waitsMs);
            await tap();
            await expect.poll(sent).toBe(1);
            // On its way: another tap, dispatched as a finger's would land through the loading
            // cover, asks nothing again and sends nothing.
            if (fault.kind === 'delay') {
              await submit.dispatchEvent('click');
              await page.waitForTimeout(500);
              if (write.confirm) expect(await write.confirm(page).count()).toBe(0);
            }
            await told();
            expect(sent()).toBe(1);
            expect(await formValues(form)).toEqual(before);

            // The fault was for one request only: the user's own new tap goes through.
            await tap();
            await page.getByText(write.done).waitFor();
            expect(sent()).toBe(2);
          },
        );
      });
    });
  });
}
