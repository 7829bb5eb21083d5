import { describe, expect, inject, it } from 'vitest';
import { findChromium } from '../scripts/findChromium.mjs';
import { controlBackend, faultsInTurn, type DrillFault } from './support/drill/drillFaults';
import { failuresOf } from './support/drill/drillTable';
import { runDrill } from './support/drill/runDrill';
import { KNOWN_FAULTY_PAGES } from './support/drill/drillTargets';
import { signIn } from './support/goodsDetailPage';
import { usePhone } from './support/phone';
import { startToHomePage } from './support/startApp';

const chromium = () => {
  const path = findChromium();
  if (!path) throw new Error('chromium not found');
  return path;
};

// Successive runs take successive turns, so that every page meets every fault over a day.
const TURN = Number(process.env.DRILL_TURN ?? Math.floor(Date.now() / 3_600_000));

describe('fault drill', () => {
  it('every built page survives two faults of this turn and recovers by its own retry', async () => {
    const run = await runDrill({
      distDir: inject('appDistDir'),
      executablePath: chromium(),
      lanes: 3,
      faultsOf: (index) => faultsInTurn(index, TURN),
      skip: KNOWN_FAULTY_PAGES,
    });
    console.log(`fault drill, turn ${TURN}\n${run.table}`);
    expect(run.results.length).toBeGreaterThan(0);
    expect(
      run.results.flatMap((result) => failuresOf(result).map((f) => `${result.route}: ${f}`)),
    ).toEqual([]);
  }, 900_000);

  it.each<[string, DrillFault, string]>([
    ['/dev/drill_throws', 'envelope', 'uncaught'],
    ['/dev/drill_throws', 'status500', 'uncaught'],
    ['/dev/drill_blank', 'cutBody', 'blank screen'],
  ])(
    'reports %s under %s as a failure (%s)',
    async (route, fault, failure) => {
      const run = await runDrill({
        distDir: inject('appDistDir'),
        executablePath: chromium(),
        lanes: 1,
        faultsOf: () => [fault],
        targets: [{ route }],
      });
      const failures = failuresOf(run.results[0]!);
      expect(failures.some((text) => text.startsWith(failure))).toBe(true);
      expect(run.table).toContain('1 failed');
    },
    120_000,
  );
});

describe('writes under faults', () => {
  const phone = usePhone();
  const DELETE_PATH = '/api/v1/user/delete';
  const deletions = () => phone.backend.requests.filter((r) => r.path === 'user/delete').length;

  async function openDeletion() {
    const { page } = phone;
    await startToHomePage(page, phone.appUrl);
    await signIn(page);
    await page.evaluate(
      () =>
        void (
          window as unknown as {
            __app: { navigateBySkip(record: Record<string, unknown>): Promise<unknown> };
          }
        ).__app.navigateBySkip({ skip_identifier: 'pub.flutter.account_delete', is_jump: '1' }),
    );
    const route = page.locator('.app-route:has(.account-deletion-page)').last();
    const button = route.getByRole('button', { name: '确认注销' });
    await button.waitFor();
    return button;
  }

  async function confirmDeletion() {
    const dialog = phone.page.locator('.deletion-confirm-dialog');
    await dialog.getByLabel('确认文字').fill('确认注销');
    await dialog.getByRole('button', { name: '确认', exact: true }).click();
  }

  it.each([
    ['a time-out', { kind: 'delay', ms: 65_000 }],
    ['a dropped connection', { kind: 'drop' }],
  ])(
    'the account deletion is sent once under %s, and a second tap meanwhile does nothing',
    async (_name, fault) => {
      const button = await openDeletion();
      await controlBackend(phone.backend.url, '/dev/faults', 'POST', { path: DELETE_PATH, fault });
      await button.click();
      await confirmDeletion();
      await expect.poll(deletions).toBe(1);
      // In flight: the tap opens no second confirmation and sends nothing.
      await button.click({ timeout: 2000 }).catch(() => {});
      await expect(phone.page.locator('.deletion-confirm-dialog').count()).resolves.toBe(0);
      await phone.page.getByText(/^账号注销失败!/).waitFor({ timeout: 70_000 });
      expect(deletions()).toBe(1);
      await controlBackend(phone.backend.url, '/dev/reset', 'POST');
    },
    120_000,
  );
});
