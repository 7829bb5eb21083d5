/** Field names whose values are SDK keys or secrets. */
const SECRET_FIELDS = new Set([
  'secret',
  'app_secret',
  'appSecret',
  'appkey',
  'app_key',
  'appKey',
  'android_key',
  'ios_key',
  'android_appkey',
  'ios_appkey',
  'android_app_key',
  'ios_app_key',
  'key',
  'secret_key',
  'token',
]);

/** Three asterisks in place of a present, non-empty value. */
export function maskValue(value: unknown): string {
  return value === undefined || value === null || value === '' ? '' : '***';
}

/** A copy of a JSON value for printing, with every SDK key and secret masked. */
export function maskSdkKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSdkKeys);
  if (typeof value !== 'object' || value === null) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    copy[key] =
      SECRET_FIELDS.has(key) && (typeof entry === 'string' || typeof entry === 'number')
        ? maskValue(entry)
        : maskSdkKeys(entry);
  }
  return copy;
}
