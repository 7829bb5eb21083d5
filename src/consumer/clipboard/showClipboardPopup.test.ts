import { afterEach, describe, expect, it, vi } from 'vitest';
import { appEventBus, fireAppEvent } from '../../app/events/appEventBus';
import { clipboard } from '../../platform/clipboard';
import { showModalDialog } from '../../ui/modalDialog';
import { ClipboardPopupCloseEvent } from './clipboardPopupCloseEvent';
import { clipboardWatch } from './clipboardWatchState';
import { showClipboardPopup } from './showClipboardPopup';

vi.mock('../../ui/modalDialog', () => ({ showModalDialog: vi.fn() }));

let closeDialog: () => void = () => {};
let dialogsClosed = 0;
vi.mocked(showModalDialog).mockImplementation(
  (build) =>
    new Promise((resolve) => {
      closeDialog = () => {
        dialogsClosed += 1;
        resolve(undefined);
      };
      build(closeDialog as never);
    }),
);

const writes: string[] = [];
clipboard.set({ setText: async (text: string) => void writes.push(text) } as never);
const later = (ms: number) => new Promise((wait) => setTimeout(wait, ms));

afterEach(() => {
  writes.length = 0;
  dialogsClosed = 0;
});

describe('showClipboardPopup', () => {
  it.each([
    ['its own close', () => clipboardWatch.closeOpenPopup?.(), ['']],
    ['the close event', () => fireAppEvent(appEventBus(), new ClipboardPopupCloseEvent()), []],
  ])('closed by %s writes %j to the clipboard', async (_, closeIt, written) => {
    const shown = showClipboardPopup({ kind: 'unrecognised', rules: null });
    await later(10);
    closeIt();
    await shown;
    expect(dialogsClosed).toBe(1);
    expect(writes).toEqual(written);
  });

  it('stops listening for the close event once closed', async () => {
    const first = showClipboardPopup({ kind: 'unrecognised', rules: null });
    await later(10);
    clipboardWatch.closeOpenPopup?.();
    await first;
    fireAppEvent(appEventBus(), new ClipboardPopupCloseEvent());
    await later(20);
    expect(dialogsClosed).toBe(1);
  });
});
