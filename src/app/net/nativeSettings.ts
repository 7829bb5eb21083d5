import { getNativeSetting } from '../config/nativeCommandChannel';

let settings: Record<string, unknown> | null = null;
let asking: Promise<Record<string, unknown>> | null = null;

/**
 * The host's settings (master_id, secret_key, domain, token), asked once and kept for the run;
 * callers that come while the host is asked share its answer. A failed call is asked again.
 */
export function readNativeSettings(): Promise<Record<string, unknown>> {
  if (settings) return Promise.resolve(settings);
  asking ??= getNativeSetting().then(
    (answer) => {
      settings = answer;
      asking = null;
      return answer;
    },
    (error: unknown) => {
      asking = null;
      throw error;
    },
  );
  return asking;
}

/** A text entry of the settings, or the empty text when absent or not a text. */
export function nativeSettingText(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  return typeof value === 'string' ? value : '';
}
