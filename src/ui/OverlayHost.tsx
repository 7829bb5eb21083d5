/*
 * Draws the dialogs of `openDialogs$` as full-screen layers, in one mounted host at a time. Each
 * host puts a token in the module-wide `hosts` list, and `activeHost$` publishes the last token,
 * so the other hosts render nothing. A layer hands its content a close function and a label setter
 * through contexts, and hides while the dialog's anchor says it is covered.
 */
import { useEffect, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { BehaviorSubject } from 'rxjs';
import { DialogCloseContext } from './dialogClose';
import { DialogLabelContext } from './dialogLabel';
import { openDialogs$, type OpenDialog } from './dialogStack';
import { LoadBoundary } from './LoadBoundary';

function useOpenDialogs(): readonly OpenDialog[] {
  return useSyncExternalStore(
    (onChange) => {
      const subscription = openDialogs$.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    () => openDialogs$.value,
  );
}

function useCovered(dialog: OpenDialog): boolean {
  const anchor = dialog.anchor;
  const [covered, setCovered] = useState(() => anchor?.covered() ?? false);
  useEffect(() => {
    if (!anchor) return undefined;
    const subscription = anchor.changes.subscribe(() => setCovered(anchor.covered()));
    return () => subscription.unsubscribe();
  }, [anchor]);
  return covered;
}

function DialogLayer({ dialog }: { dialog: OpenDialog }): ReactNode {
  const covered = useCovered(dialog);
  // Starts with the label the dialog was opened with; the content can replace it through the
  // context below.
  const [label, setLabel] = useState(dialog.label);
  return (
    <div
      className="app-modal-barrier"
      role="presentation"
      aria-hidden={covered}
      onClick={(event) => {
        // Taps inside the dialog bubble up to here with another target, so only a tap on the
        // barrier itself closes it.
        if (dialog.dismissible && event.target === event.currentTarget) dialog.close();
      }}
      style={{
        position: 'fixed',
        inset: 0,
        background: dialog.barrierColor,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        // Hidden rather than removed, so a covered dialog keeps its state.
        visibility: covered ? 'hidden' : 'visible',
        pointerEvents: covered ? 'none' : undefined,
      }}
    >
      <div role="dialog" aria-modal="true" aria-label={label || undefined}>
        <DialogLabelContext.Provider value={setLabel}>
          <DialogCloseContext.Provider value={dialog.close}>
            <LoadBoundary>{dialog.content}</LoadBoundary>
          </DialogCloseContext.Provider>
        </DialogLabelContext.Provider>
      </div>
    </div>
  );
}

// Mounted hosts, the kit's own fallback first: only the newest one shows the dialogs.
const hosts: object[] = [];
const activeHost$ = new BehaviorSubject<object | undefined>(undefined);
let fallbackHost: HTMLElement | null = null;

function useIsActiveHost(fallback: boolean): boolean {
  const [token] = useState(() => ({}));
  // The token is registered after the commit, so a host's first render finds itself inactive and
  // draws nothing.
  useLayoutEffect(() => {
    // The fallback goes to the front so that it never outranks a root's host: with [fallback,
    // root] the root draws, and when the root unmounts the fallback takes over again.
    if (fallback) hosts.unshift(token);
    else hosts.push(token);
    activeHost$.next(hosts.at(-1));
    return () => {
      hosts.splice(hosts.indexOf(token), 1);
      activeHost$.next(hosts.at(-1));
    };
  }, [token, fallback]);
  return useSyncExternalStore(
    (onChange) => {
      const subscription = activeHost$.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    () => activeHost$.value === token,
  );
}

/** The dialogs above the page stack; the root renders it once, after the navigator. */
export function OverlayHost({ fallback = false }: { fallback?: boolean }): ReactNode {
  const dialogs = useOpenDialogs();
  const active = useIsActiveHost(fallback);
  if (!active) return null;
  return (
    <div className="app-overlay" style={{ position: 'relative', zIndex: 1000 }}>
      {dialogs.map((dialog) => (
        <DialogLayer key={dialog.id} dialog={dialog} />
      ))}
    </div>
  );
}

/** Dialogs still show when no root has mounted a host: the kit then mounts its own. */
export function ensureOverlayHost(): void {
  // `render` does not mount the host at once, so `hosts` can still be empty on a second call;
  // `fallbackHost` is already set by then and keeps a second root from being created.
  if (hosts.length > 0 || fallbackHost || typeof document === 'undefined') return;
  fallbackHost = document.createElement('div');
  document.body.appendChild(fallbackHost);
  createRoot(fallbackHost).render(<OverlayHost fallback />);
}
