import { createElement } from 'react';
import { logErrorWithStack } from '../../app/log/logRecorder';
import { RequestMethod, apiRequestFuture } from '../../app/net/apiClient';
import { requireJsonMap } from '../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../app/util/valueHelpers';
import type { NavContext } from '../../navigation/navigator/navigationContext';
import { showModalDialog } from '../../ui/modalDialog';
import { PopupPictureDialog } from './PopupPictureDialog';
import { JOIN_TEAM_POPUP, readPushDialogRecord, type PushDialogRecord } from './pushDialogRecord';

const MINUTE_MS = 60_000;

/** The ids of the pop-ups shown in this run, by all scenes; join pop-ups are not kept. */
export const shownPushDialogIds: string[] = [];

export const pushDialogPath = (scene: string) =>
  `/api/v1/app/push_dialog?type=${encodeURIComponent(scene)}`;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Shows one pop-up as a modal dialog and answers once it is closed. */
function showPushDialog(record: PushDialogRecord, context: NavContext): Promise<unknown> {
  return showModalDialog(
    (close) =>
      createElement(PopupPictureDialog, { record, navigator: context, close: () => close() }),
    { dismissible: false },
  );
}

/**
 * The pop-ups the back end pushes to a scene, one after another, each waiting for the one before
 * to close and then for its `interval` in minutes; an entry shown before in this run is left
 * out and does not count as a position. Any failure is logged and ends the pass.
 */
export async function loadPushDialog(context: NavContext, scene: string): Promise<void> {
  try {
    const answer = await apiRequestFuture(pushDialogPath(scene), { method: RequestMethod.GET });
    if (isEmptyValue(answer)) return;
    const entries: unknown = answer?.data;
    if (!Array.isArray(entries)) throw new TypeError('push_dialog data is not a list');
    const count = entries.length;
    let position = 0;
    for (const entry of entries) {
      if (isEmptyValue(entry)) {
        position += 1;
        continue;
      }
      const record = readPushDialogRecord(requireJsonMap(entry, 'push_dialog entry'));
      const id = record.id === undefined ? undefined : String(record.id);
      if (id !== undefined && shownPushDialogIds.includes(id)) continue;
      if (id !== undefined && record.popup_type !== JOIN_TEAM_POPUP) shownPushDialogIds.push(id);
      await showPushDialog(record, context);
      if (count > 1 && position < count - 1) await wait((record.interval ?? 0) * MINUTE_MS);
      position += 1;
    }
  } catch (error) {
    logErrorWithStack(error);
  }
}
