import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appEventBus, fireAppEvent } from '../../app/events/appEventBus';
import { clipboard } from '../../platform/clipboard';
import { showModalDialog } from '../../ui/modalDialog';
import type { ClipboardPopupClose } from './clipboardPopupClose';
import { ClipboardPopupCloseEvent } from './clipboardPopupCloseEvent';
import { clipboardWatch } from './clipboardWatchState';
import { recognisedGoodsFromJson } from './recognisedGoods';
import { showClipboardPopup, type ClipboardPopup } from './showClipboardPopup';

vi.mock('../../ui/modalDialog', () => ({ showModalDialog: vi.fn() }));

let closeDialog: () => void = () => {};
let popupClose: ClipboardPopupClose = () => {};
let dialogsClosed = 0;
vi.mocked(showModalDialog).mockImplementation(
  (build) =>
    new Promise((resolve) => {
      closeDialog = () => {
        dialogsClosed += 1;
        resolve(undefined);
      };
      const element = build(closeDialog as never) as ReactElement<{ close: ClipboardPopupClose }>;
      popupClose = element.props.close;
    }),
);

const writes: string[] = [];
// A clipboard that takes a while, so a write that is not awaited shows.
clipboard.set({
  setText: (text: string) =>
    new Promise<void>((done) => setTimeout(() => done(void writes.push(text)), 5)),
} as never);
const later = (ms: number) => new Promise((wait) => setTimeout(wait, ms));

const recognised: ClipboardPopup = {
  kind: 'recognised',
  goods: recognisedGoodsFromJson({ item_id: '6523' }),
};
const unrecognised: ClipboardPopup = { kind: 'unrecognised', rules: null };
const fireClose = () => fireAppEvent(appEventBus(), new ClipboardPopupCloseEvent());

afterEach(() => {
  writes.length = 0;
  dialogsClosed = 0;
});

describe('showClipboardPopup', () => {
  it.each([
    ['recognised', recognised, 'its close button', () => popupClose(), ['']],
    ['recognised', recognised, 'the close event', fireClose, ['']],
    ['recognised', recognised, 'a back step', () => closeDialog(), ['']],
    [
      'recognised',
      recognised,
      'the link conversion',
      () => popupClose({ emptyClipboard: false }),
      [],
    ],
    [
      'unrecognised',
      unrecognised,
      'a control that empties',
      () => popupClose({ emptyClipboard: true }),
      [''],
    ],
    ['unrecognised', unrecognised, 'the close event', fireClose, []],
    ['unrecognised', unrecognised, 'the link conversion', () => popupClose(), []],
  ])('the %s pop-up closed by %s writes %j', async (_kind, popup, _way, closeIt, written) => {
    const shown = showClipboardPopup(popup);
    await later(10);
    closeIt();
    await shown;
    // The write is done once the pop-up has closed.
    expect(writes).toEqual(written);
    expect(dialogsClosed).toBe(1);
  });

  it('empties the clipboard before a text put back after a swap', async () => {
    const shown = showClipboardPopup(recognised);
    await later(10);
    clipboardWatch.closeOpenPopup?.();
    void clipboard.get().setText('https://item.example.com/6523');
    await shown;
    await later(20);
    expect(writes).toEqual(['', 'https://item.example.com/6523']);
  });

  it('stops listening for the close event once closed', async () => {
    const first = showClipboardPopup(unrecognised);
    await later(10);
    clipboardWatch.closeOpenPopup?.();
    await first;
    fireClose();
    await later(20);
    expect(dialogsClosed).toBe(1);
  });
});
