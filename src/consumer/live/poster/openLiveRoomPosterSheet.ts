import { createElement } from 'react';
import { printError } from '../../../app/log/printLine';
import { showModalDialog } from '../../../ui/modalDialog';
import type { LiveRoomPoster } from './posterCanvas';

/** Shows a room's share poster over the page (its code loads with the first share). */
export async function openLiveRoomPosterSheet(poster: LiveRoomPoster): Promise<void> {
  let sheet: typeof import('./LiveRoomPosterSheet');
  try {
    sheet = await import('./LiveRoomPosterSheet');
  } catch (error) {
    printError(error);
    return;
  }
  await showModalDialog(
    (close) => createElement(sheet.LiveRoomPosterSheet, { poster, close: () => close() }),
    { barrierColor: 'rgba(0,0,0,0.54)' },
  );
}
