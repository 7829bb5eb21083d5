import type { IncomingHttpHeaders } from 'node:http';
import type { Settings } from '../../settings/load.mjs';

/**
 * The address the app reaches this back end at: the configured public one, else the origin
 * of the page that asked (the app proxies to us), else the host it asked.
 */
export function publicAddress(headers: IncomingHttpHeaders, settings: Settings): string {
  if (settings.devserver.publicBaseUrl) return settings.devserver.publicBaseUrl;
  const origin = headers.origin;
  if (typeof origin === 'string' && origin && origin !== 'null') return origin;
  return `http://${headers.host ?? '127.0.0.1'}`;
}
