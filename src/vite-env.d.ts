/// <reference types="vite/client" />
import type { DevelopmentSettings, HostSettings } from '../settings/load.mjs';

declare global {
  /** Settings of the in-page host, injected at build time from the settings file. */
  const __HOST_SETTINGS__: HostSettings;
  /** Switches of development builds, injected at build time from the settings file. */
  const __DEVELOPMENT_SETTINGS__: DevelopmentSettings;
}
