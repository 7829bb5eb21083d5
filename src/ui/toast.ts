import { Toast } from 'antd-mobile';

/** A short message at the bottom of the screen. */
export function showToast(text: string, options: { durationMs?: number } = {}): void {
  if (!text) return;
  Toast.show({ content: text, position: 'bottom', duration: options.durationMs ?? 2000 });
}
