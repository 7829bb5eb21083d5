/*
 * Picks one of three ways to hand a payload to the system's share sheet: two or more pictures go
 * to the several-pictures share, picture bytes are written to a file whose path is shared, and
 * anything else goes as text. The first match wins, so a payload with bytes never falls through to
 * its text.
 */
import { logError } from '../../../app/log/logRecorder';
import { textOf } from '../../../app/log/textOf';
import { systemShareSheet, type SystemShareRequest } from '../../../platform/systemShareSheet';
import { showToast } from '../../../ui/toast';
import { SHARE_FAILED_TEXT } from './shareFailedText';
import { pictureCountOf, type PanelShare } from './sharePayload';
import { shareSeveralPictures } from './shareSeveralPictures';
import { writePayloadPictureToFile } from './writePayloadPictureToFile';

/** Opens the sheet; one that cannot be shown is told. */
async function openSheet(request: SystemShareRequest): Promise<void> {
  try {
    await systemShareSheet.get().share(request);
  } catch (error) {
    logError(`系统分享失败 ${textOf(error)}`);
    showToast(SHARE_FAILED_TEXT);
  }
}

/** The system sheet: several pictures as such, else the bytes' file, else the content text. */
export async function shareWithSystemSheet(share: PanelShare, channelType: string): Promise<void> {
  const { payload } = share;
  if (pictureCountOf(payload) >= 2) {
    await shareSeveralPictures(share, channelType);
    return;
  }
  if (payload.imageBytes) {
    const path = await writePayloadPictureToFile(payload);
    // A null path ends the share without another message, because the writer has already shown its
    // own toast.
    if (path) await openSheet({ items: [path], kind: 'image', subject: '', extraTexts: [''] });
    return;
  }
  await openSheet({
    items: [payload.content ?? ''],
    kind: 'text',
    subject: '',
    extraTexts: [''],
  });
}
