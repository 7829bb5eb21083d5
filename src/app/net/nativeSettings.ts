import { getNativeSetting } from '../config/nativeCommandChannel';

let settings: Record<string, unknown> | null = null;

/** The host's settings (master_id, secret_key, domain, token), asked once and kept for the run. */
export async function readNativeSettings(): Promise<Record<string, unknown>> {
  settings ??= await getNativeSetting();
  return settings;
}

/** A text entry of the settings, or the empty text when absent or not a text. */
export function nativeSettingText(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  return typeof value === 'string' ? value : '';
}

/** The settings with their secrets replaced by three asterisks, for the console. */
export function maskedNativeSettings(map: Record<string, unknown>): Record<string, unknown> {
  const copy = { ...map };
  for (const key of ['secret_key', 'token']) if (key in copy) copy[key] = '***';
  return copy;
}
