import { BehaviorSubject, type Observable } from 'rxjs';
import type { ReactNode } from 'react';
import { swappable } from '../platform/swappable';

/**
 * Where a dialog was opened. A page opened above it later covers it (the dialog is hidden
 * until that page is gone), and the back step of its owner closes it before anything else.
 */
export interface DialogAnchor {
  /** The one whose back step closes the dialog (a navigator). */
  readonly owner: object;
  /** Something was opened above the dialog since. */
  covered(): boolean;
  /** Emits whenever `covered()` may have changed. */
  readonly changes: Observable<unknown>;
  /** The page the dialog was opened over has left its owner. */
  left?(): boolean;
}

export interface OpenDialog {
  readonly id: number;
  readonly content: ReactNode;
  /** A tap outside the dialog closes it. */
  readonly dismissible: boolean;
  /** CSS colour of the layer behind the dialog. */
  readonly barrierColor: string;
  readonly anchor: DialogAnchor | undefined;
  /** Answers false while the back step may not close the dialog. */
  readonly backGuard: (() => boolean) | undefined;
  /** The accessible name of the dialog layer until its content names it. */
  readonly label: string;
  /** Closes the dialog with a value (undefined: dismissed). */
  close(value?: unknown): void;
}

export interface DialogOptions {
  /** A tap outside the dialog closes it (default true). */
  dismissible?: boolean;
  /** CSS colour of the layer behind the dialog (default a dim black). */
  barrierColor?: string;
  anchor?: DialogAnchor;
  /** Asked at each back step; false keeps the dialog open (the step ends there). */
  backGuard?: () => boolean;
  /** The accessible name of the dialog (its title); kit dialogs name themselves. */
  label?: string;
}

const DEFAULT_BARRIER_COLOR = 'rgba(0,0,0,0.54)';

/** The anchor of dialogs opened without one (the root navigator installs its own). */
export const defaultDialogAnchor = swappable<() => DialogAnchor | undefined>(() => () => undefined);

let nextId = 0;

/** The open dialogs, oldest first; the overlay host shows them above the page stack. */
export const openDialogs$ = new BehaviorSubject<readonly OpenDialog[]>([]);

/** Adds a dialog; answers the value it is closed with. */
export function openDialog<R>(
  build: (close: (value?: R) => void) => ReactNode,
  options: DialogOptions = {},
): Promise<R | undefined> {
  return new Promise<R | undefined>((resolve) => {
    const id = ++nextId;
    const close = (value?: R) => {
      if (!openDialogs$.value.some((dialog) => dialog.id === id)) return;
      openDialogs$.next(openDialogs$.value.filter((dialog) => dialog.id !== id));
      resolve(value);
    };
    const dialog: OpenDialog = {
      id,
      content: build(close),
      dismissible: options.dismissible ?? true,
      barrierColor: options.barrierColor ?? DEFAULT_BARRIER_COLOR,
      anchor: options.anchor ?? defaultDialogAnchor.get()(),
      backGuard: options.backGuard,
      label: options.label ?? '',
      close: close as (value?: unknown) => void,
    };
    openDialogs$.next([...openDialogs$.value, dialog]);
  });
}

const belongsTo = (dialog: OpenDialog, owner: object | undefined) =>
  dialog.anchor === undefined || dialog.anchor.owner === owner;

/** The open dialogs a back step of `owner` closes, newest last (dialogs without anchor count). */
export function dialogsOf(owner: object | undefined): OpenDialog[] {
  return openDialogs$.value.filter((dialog) => belongsTo(dialog, owner));
}

/**
 * The back step: closes the newest dialog of `owner` that nothing covers, unless its guard
 * keeps it. Answers whether the step was taken by a dialog.
 */
export function dismissTopDialog(owner?: object): boolean {
  const top = dialogsOf(owner).at(-1);
  if (!top || top.anchor?.covered()) return false;
  if (top.backGuard && !top.backGuard()) return true;
  top.close();
  return true;
}

/**
 * Closes, newest first, the dialogs of `owner` whose page has left it, as dismissed: a stack
 * started again (a sign-out, a sign-in page alone) takes the dialogs of the pages it removed.
 */
export function closeDialogsLeftBehind(owner: object): void {
  const left = openDialogs$.value.filter(
    (dialog) => dialog.anchor?.owner === owner && dialog.anchor.left?.() === true,
  );
  for (const dialog of left.reverse()) dialog.close();
}

/** Forgets every dialog without closing it (a test ends). */
export function forgetOpenDialogs(): void {
  openDialogs$.next([]);
}
