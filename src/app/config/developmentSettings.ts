import type { DevelopmentSettings } from '../../../settings/load.mjs';

/**
 * The settings file's development switches in a development build (`npm start`); every switch
 * is off in production and browser-test builds.
 */
export const developmentSettings: Readonly<DevelopmentSettings> =
  import.meta.env.MODE === 'development' ? { ...__DEVELOPMENT_SETTINGS__ } : {};
