/// <reference types="vite/client" />
import type { HostSettings } from '../settings/load.mjs';

declare global {
  /** Settings of the in-page host, injected at build time from the settings file. */
  const __HOST_SETTINGS__: HostSettings;
}
