import type { KeyboardEvent } from 'react';
import { logError } from '../app/log/logRecorder';

/** The element that holds the focus, when it is not the page itself. */
function focusedElement(): HTMLElement | null {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/**
 * Closes the soft keyboard before a tap handler navigates or submits: when a field inside
 * `scope` (the whole page when absent) holds the focus, the focus is released. Never throws.
 */
export function hideKeyboard(scope?: Element | null): void {
  try {
    const focused = focusedElement();
    const within = scope ?? document.documentElement;
    if (!focused || focused === within || !within.contains(focused)) return;
    focused.blur();
  } catch (error) {
    logError(error, error instanceof Error ? error.stack : undefined);
  }
}

/**
 * Takes the focus away from whatever holds it inside `scope` (the whole page when absent), so
 * the field loses it and the keyboard closes; pages call it before they validate a form or open
 * a picker.
 */
export function dismissKeyboard(scope?: Element | null): void {
  const focused = focusedElement();
  const within = scope ?? document.documentElement;
  if (focused && within.contains(focused)) focused.blur();
}

/**
 * A field's go-key handler (for `onKeyDown` or the kit's `onEnterPress`): runs `action` on
 * Enter, but not on the Enter that ends an input method's composition (pinyin being chosen).
 */
export function onGoKey(action: () => void): (event: KeyboardEvent<HTMLElement>) => void {
  return (event) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing || event.keyCode === 229) return;
    action();
  };
}
