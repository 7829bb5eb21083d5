import { swappable } from './swappable';

/** The system clipboard. */
export interface Clipboard {
  setText(text: string): Promise<void>;
  /** The plain text on the clipboard; "" when there is none or reading is refused. */
  readText?(): Promise<string>;
}

/** The clipboard's text; "" when there is none, reading is refused or not offered. */
export async function readPlatformClipboard(): Promise<string> {
  try {
    return (await clipboard.get().readText?.()) ?? '';
  } catch {
    return '';
  }
}

/** A copy through a selected text area: works where the asynchronous clipboard is refused. */
function copyBySelection(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    if (!document.execCommand('copy')) throw new Error('copy refused');
  } finally {
    area.remove();
  }
}

export class WebClipboard implements Clipboard {
  async setText(text: string): Promise<void> {
    try {
      await navigator.clipboard.writeText(text);
    } catch {
      copyBySelection(text);
    }
  }

  async readText(): Promise<string> {
    try {
      return (await navigator.clipboard.readText()) ?? '';
    } catch {
      return '';
    }
  }
}

export const clipboard = swappable<Clipboard>(() => new WebClipboard());
