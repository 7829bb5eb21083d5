import type { ReactNode } from 'react';
import { openDialog, type DialogAnchor, type DialogOptions } from './dialogStack';
import { ensureOverlayHost } from './OverlayHost';

export type { DialogAnchor };

/**
 * Shows a modal dialog above the page stack (a tap outside dismisses it) and answers the value
 * it is closed with, or undefined when dismissed. The dialog closes itself with the `close`
 * handed to `build`, or with `useDialogClose()` inside it.
 */
export function showModalDialog<R = unknown>(
  build: (close: (value?: R) => void) => ReactNode,
  options: DialogOptions = {},
): Promise<R | undefined> {
  ensureOverlayHost();
  return openDialog(build, options);
}
