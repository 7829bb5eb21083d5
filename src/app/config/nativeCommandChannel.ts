/*
 * Sends named commands to the native host over one shared channel and returns each answer as a
 * fresh map. An answer is printed before its shape is checked, so a malformed one still appears in
 * the log.
 */
import { MethodChannel } from '../../platform/nativeHost';
import { printLine } from '../log/printLine';

export const COMMAND_CHANNEL_NAME = 'brevano_comm://method';

let channel: MethodChannel | undefined;

/** Sends a method to the host; host and transport errors become {"Failed": text}. */
export async function invokeNative(
  method: string,
  params?: Record<string, unknown> | null,
): Promise<Record<string, unknown>> {
  // Created on the first call and then reused; importing the module opens nothing.
  channel ??= new MethodChannel(COMMAND_CHANNEL_NAME);
  let answer: unknown;
  try {
    answer = await channel.invokeMethod(method, params ?? null);
  } catch (error) {
    answer = { Failed: error instanceof Error ? error.message : String(error) };
  }
  printLine(method === 'getSetting' ? maskedNativeSettings(answer) : answer);
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new TypeError(`answer of ${method} is not a map`);
  }
  // The copy lets a caller change its result without touching the host's object.
  return { ...(answer as Record<string, unknown>) };
}

/** The settings with their secrets replaced by three asterisks, for the console. */
export function maskedNativeSettings<T>(answer: T): T {
  if (typeof answer !== 'object' || answer === null) return answer;
  const copy: Record<string, unknown> = { ...(answer as Record<string, unknown>) };
  // Only keys that are present are masked, so a "Failed" map prints without invented secret
  // fields.
  for (const key of ['secret_key', 'token']) if (key in copy) copy[key] = '***';
  return copy as T;
}

export const getNativeSetting = () => invokeNative('getSetting');
export const openAppSettingsNative = () => invokeNative('openAppSettings');
export const notifyNativeInitSuccess = () => invokeNative('notifyInitSuccess');
