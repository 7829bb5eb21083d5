/*
 * Starts the development back end and checks over signed requests what it answers to an update
 * check. One server is shared by the block and its switch keeps its form between calls, so the
 * steps of the first test depend on their order. The second test runs a server of its own, whose
 * settings choose the form and the pop-ups.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadSettings } from '../../settings/load.mjs';
import { startDevServer, type RunningDevServer } from '../core/server';
import { signedFetch } from '../core/signedFetch';

const check = async (server: RunningDevServer) =>
  (await signedFetch(server, 'appcheck')).envelope?.data as Record<string, string>;
const switchTo = async (server: RunningDevServer, form: string) =>
  (await signedFetch(server, 'dev/app_update', { method: 'POST', body: { form } })).envelope;

describe('the update check of the development back end', () => {
  let server: RunningDevServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so test files running side by side do not collide.
    server = await startDevServer({ port: 0, quiet: true });
  });
  afterAll(() => server.close());

  it('offers no new version until its switch says so, and keeps the last valid form', async () => {
    // toEqual allows no field besides dialog, so neither a version nor a download address may come
    // along.
    expect(await check(server)).toEqual({ dialog: '0' });
    expect(await switchTo(server, 'optional')).toMatchObject({ code: 1 });
    expect(await check(server)).toMatchObject({ dialog: '1', is_force: '0', is_ignore: '1' });
    // An unknown form answers code 0 and leaves "optional" in force, which the next check shows.
    expect(await switchTo(server, 'later')).toMatchObject({ code: 0 });
    expect(await check(server)).toMatchObject({ dialog: '1', is_force: '0' });
    await switchTo(server, 'forced');
    expect(await check(server)).toMatchObject({ dialog: '1', is_force: '1', is_ignore: '0' });
    await switchTo(server, 'none');
    expect(await check(server)).toEqual({ dialog: '0' });
  });

  it('starts with the form and the pop-ups the settings name', async () => {
    const settings = loadSettings();
    const configured = await startDevServer({
      port: 0,
      quiet: true,
      settings: {
        ...settings,
        devserver: { ...settings.devserver, appUpdate: 'optional', pushDialogs: 'all' },
      },
    });
    // The finally block closes this second server even when an expectation fails; afterAll closes
    // just the shared one.
    try {
      expect(await check(configured)).toMatchObject({ dialog: '1', app_version_name: '2.1.0' });
      const dialogs = (
        await signedFetch(configured, 'app/push_dialog', { query: { type: 'index' } })
      ).envelope?.data as Array<{ name: string }>;
      expect(dialogs.map((dialog) => dialog.name)).toEqual(['新人专享', '加入粉丝团']);
    } finally {
      await configured.close();
    }
  });
});
