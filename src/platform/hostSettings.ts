import type { HostSettings } from '../../settings/load.mjs';
import { swappable } from './swappable';

export type { HostSettings };

/** Settings the host hands to the app (platform id, signing secret, start domain, …). */
export const hostSettings = swappable<HostSettings>(() => ({ ...__HOST_SETTINGS__ }));

/** The host's start domain: the configured one, else the page's own origin. */
export function hostStartDomain(): string {
  const configured = hostSettings.get().domain;
  if (configured) return configured;
  return typeof window !== 'undefined' ? window.location.origin : '';
}

/** Address of the domain-lookup service: the configured one, else the page's own origin. */
export function domainServiceAddress(): string {
  const configured = hostSettings.get().domainServiceUrl;
  if (configured) return configured;
  return typeof window !== 'undefined' ? window.location.origin : '';
}
