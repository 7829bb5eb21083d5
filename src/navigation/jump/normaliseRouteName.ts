import { logDebug, logInfo } from '../../app/log/logRecorder';
import { parseWholeNumber } from './parseWholeNumber';

/**
 * A route name with a numeric suffix ("pub.flutter.custom.12") shortened to the part before its
 * last "."; nothing when the name holds no "." or the suffix is not a whole number.
 */
export function normaliseRouteName(name: string): string | null {
  try {
    const dot = name.lastIndexOf('.');
    if (dot < 0) throw new RangeError(`no "." in ${name}`);
    const suffix = name.slice(dot + 1);
    const prefix = name.slice(0, dot);
    logInfo(`sufix  = ${suffix} , prefix = ${prefix}`);
    const number = parseWholeNumber(suffix);
    if (number === null) throw new SyntaxError(`invalid number: ${suffix}`);
    logInfo(`suffixNum = ${number}}`);
    return prefix;
  } catch (error) {
    logDebug(error instanceof Error ? error.message : String(error));
    return null;
  }
}
