import { printLine } from '../log/printLine';
import { MethodChannel } from '../../platform/nativeHost';

const COMMAND_CHANNEL_NAME = 'brevano_comm://method';

let settings: Record<string, unknown> | null = null;
let asking: Promise<Record<string, unknown>> | null = null;

/** The settings with their secrets replaced by three asterisks, for the console. */
export function maskedNativeSettings(map: Record<string, unknown>): Record<string, unknown> {
  const copy = { ...map };
  for (const key of ['secret_key', 'token']) if (key in copy) copy[key] = '***';
  return copy;
}

/** "getSetting" on the command channel; a host error becomes {"Failed": text}. */
async function askHost(): Promise<Record<string, unknown>> {
  let answer: unknown;
  try {
    answer = await new MethodChannel(COMMAND_CHANNEL_NAME).invokeMethod('getSetting', null);
  } catch (error) {
    answer = { Failed: error instanceof Error ? error.message : String(error) };
  }
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    printLine(answer);
    throw new TypeError('answer of getSetting is not a map');
  }
  const map = { ...(answer as Record<string, unknown>) };
  printLine(maskedNativeSettings(map));
  return map;
}

/**
 * The host's settings (master_id, secret_key, domain, token), asked once and kept for the run;
 * callers that come while the host is asked share its answer. A failed call is asked again.
 */
export function readNativeSettings(): Promise<Record<string, unknown>> {
  if (settings) return Promise.resolve(settings);
  asking ??= askHost().then(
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
