import { logErrorWithStack } from '../../../../app/log/logRecorder';
import type { JsonMap } from '../../../../app/util/jsonFieldReaders';
import { clipboard } from '../../../../platform/clipboard';
import { showToast } from '../../../../ui/toast';
import type { SharePayload } from '../../bridge/sharePayload';
import { openShareDialog } from '../../dialog/openShareDialog';
import { putShareGoodsCard } from '../records/shareGoodsCard';
import { buildPictureSharePayload } from './pictureSharePayload';
import { chosenPicturesOf, type PictureTabSelection } from './pictureTabSelection';

export const NOTHING_TO_SHARE_TEXT = '请选择要分享的内容';
export const GOODS_SHARE_DIALOG_PAGE = 'pub.flutter.share_icon';

const isEmpty = (text: string | null | undefined) => !text;

/** Whether the payload holds nothing a share could carry. */
const shareIsEmpty = (payload: SharePayload) =>
  isEmpty(payload.title) &&
  isEmpty(payload.content) &&
  isEmpty(payload.url) &&
  !payload.images?.length &&
  !payload.imageBytes;

/**
 * The share button: the chosen poster, text and pictures in the tab's payload, the whole share
 * text on the clipboard (chosen or not, no toast), and the dialog with the success card.
 */
export async function sharePictureTab(
  payload: SharePayload,
  selection: PictureTabSelection,
  shareArgs: JsonMap,
): Promise<void> {
  if (!(await buildPictureSharePayload(payload, selection))) return;
  const pictures = chosenPicturesOf(selection);
  if (pictures.length > 0) payload.images = pictures;
  else delete payload.images;
  if (shareIsEmpty(payload)) {
    showToast(NOTHING_TO_SHARE_TEXT);
    return;
  }
  if (selection.shareText !== '') {
    // The share goes on without the text on the clipboard.
    await clipboard.get().setText(selection.shareText).catch(logErrorWithStack);
  }
  payload.images ??= [];
  putShareGoodsCard(payload, shareArgs);
  await openShareDialog(GOODS_SHARE_DIALOG_PAGE, payload, 'goods', true);
}
