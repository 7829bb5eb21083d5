import { systemShareSheet } from '../../../platform/systemShareSheet';
import { pictureCountOf, type PanelShare } from './sharePayload';
import { shareSeveralPictures } from './shareSeveralPictures';
import { writePayloadPictureToFile } from './writePayloadPictureToFile';

/** The system sheet: several pictures as such, else the bytes' file, else the content text. */
export async function shareWithSystemSheet(share: PanelShare, channelType: string): Promise<void> {
  const { payload } = share;
  if (pictureCountOf(payload) >= 2) {
    await shareSeveralPictures(share, channelType);
    return;
  }
  const sheet = systemShareSheet.get();
  if (payload.imageBytes) {
    const path = await writePayloadPictureToFile(payload);
    if (path) await sheet.share({ items: [path], kind: 'image', subject: '', extraTexts: [''] });
    return;
  }
  await sheet.share({
    items: [payload.content ?? ''],
    kind: 'text',
    subject: '',
    extraTexts: [''],
  });
}
