import { printError } from '../../app/log/printLine';
import type { AnchoredPopupOptions } from './showAnchoredPopup';

/**
 * `showAnchoredPopup`, its code loaded with the first popup a tap opens: no start shows one.
 * Code that does not come (no connection) leaves the tap without a popup, told in the log.
 */
export function openAnchoredPopup<R = unknown>(
  options: AnchoredPopupOptions,
): Promise<R | undefined> {
  return import('./showAnchoredPopup').then(
    (module) => module.showAnchoredPopup<R>(options),
    (error: unknown) => {
      printError(error);
      return undefined;
    },
  );
}
