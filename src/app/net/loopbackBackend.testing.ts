// Fresh request-service modules speaking to a development back end on loopback:
//   const net = await freshNetModules(server);
// Every call resets the module registry, so the one-per-run state (HTTP client, public key,
// device facts, toast throttle) starts anew; mocks set with vi.mock stay in place.
import { vi } from 'vitest';
import type { RunningDevServer } from '../../../devserver/server';
import type { HostSettings } from '../../platform/hostSettings';

export async function freshNetModules(server: RunningDevServer, host: Partial<HostSettings> = {}) {
  vi.resetModules();
  const hostSettings = await import('../../platform/hostSettings');
  hostSettings.hostSettings.set({
    ...server.settings.host,
    domain: server.url,
    domainServiceUrl: server.url,
    plainBodyDomain: '',
    ...host,
  });
  const preferences = await import('../store/preferences');
  await preferences.clearAllStorage();
  return {
    api: await import('./apiClient'),
    requestLog: await import('./requestLog'),
    log: await import('../log/logRecorder'),
    preferences,
    baseConfig: await import('../config/baseConfig'),
    navigator: await import('../../navigation/navigator/appNavigatorKey'),
    session: await import('../session/sessionHolder'),
  };
}

export type NetModules = Awaited<ReturnType<typeof freshNetModules>>;

/** The error lines the in-app log gained while `work` ran. */
export async function errorLinesDuring(net: NetModules, work: () => Promise<unknown>) {
  const before = net.log.logRecords.length;
  await work();
  return net.log.logRecords
    .slice(before)
    .filter((record) => record.level === net.log.LogLevel.error)
    .map((record) => record.message);
}
