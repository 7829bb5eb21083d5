import { printLine } from '../app/log/printLine';

type ToastModule = typeof import('antd-mobile/es/components/toast');

// The toast (and the animation library under it) is not needed for the first screen.
let toastModule: Promise<ToastModule> | null = null;

/** Starts loading the toast, so that the first one shows at once. */
export function loadToast(): Promise<ToastModule> {
  toastModule ??= import('antd-mobile/es/components/toast').catch((error: unknown) => {
    toastModule = null;
    throw error;
  });
  return toastModule;
}

export type ToastPosition = 'top' | 'center' | 'bottom';

/** A short message; each caller says where it stands (centre when it doesn't). */
export function showToast(
  text: string,
  durationMs = 2000,
  position: ToastPosition = 'center',
): void {
  if (!text) return;
  loadToast()
    .then(({ default: Toast }) => Toast.show({ content: text, position, duration: durationMs }))
    .catch((error: unknown) => printLine(error));
}

/** Takes away the toast on screen, if any. */
export function clearToasts(): void {
  if (!toastModule) return;
  toastModule
    .then(({ default: Toast }) => Toast.clear())
    .catch((error: unknown) => printLine(error));
}
