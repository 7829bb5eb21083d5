// Reads the settings file shared by the development host, the development back end and the
// scripts. RONVALE_SETTINGS names another file; single values can be overridden by env.
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));

/** @returns {import('./load.d.mts').Settings} */
export function loadSettings() {
  const file = process.env.RONVALE_SETTINGS
    ? resolve(process.cwd(), process.env.RONVALE_SETTINGS)
    : resolve(here, 'dev.json');
  const settings = JSON.parse(readFileSync(file, 'utf8'));
  const env = process.env;
  if (env.RONVALE_MASTER_ID) settings.host.master_id = env.RONVALE_MASTER_ID;
  if (env.RONVALE_SECRET_KEY) settings.host.secret_key = env.RONVALE_SECRET_KEY;
  if (env.RONVALE_DOMAIN) settings.host.domain = env.RONVALE_DOMAIN;
  if (env.RONVALE_DOMAIN_SERVICE) settings.host.domainServiceUrl = env.RONVALE_DOMAIN_SERVICE;
  if (env.RONVALE_LOOKUP_KEY) settings.host.domainLookupKey = env.RONVALE_LOOKUP_KEY;
  if (env.DEVSERVER_PORT) settings.devserver.port = Number(env.DEVSERVER_PORT);
  if (env.APP_PORT) settings.devserver.appPort = Number(env.APP_PORT);
  if (env.DEVSERVER_APP_UPDATE) settings.devserver.appUpdate = env.DEVSERVER_APP_UPDATE;
  if (env.DEVSERVER_PUSH_DIALOGS) settings.devserver.pushDialogs = env.DEVSERVER_PUSH_DIALOGS;
  return settings;
}
