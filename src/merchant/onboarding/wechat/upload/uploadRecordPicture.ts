import { sharedApplymentRecord } from '../record/sharedApplyment';
import type { ApplymentTextKey } from '../record/wechatApplymentRecord';
import { pickAndUploadApplymentPicture, registerApplymentPicture } from './applymentPictures';

/** The record keys of a picture: its address and, after "_media_id", WeChat's id. */
export type RecordPictureKind =
  | 'license_copy'
  | 'id_card_copy'
  | 'id_card_national'
  | 'id_ubo_card_copy'
  | 'id_ubo_card_national'
  | 'store_entrance_pic'
  | 'indoor_pic';

/** Picks, stores and registers a picture, then writes address and media id together. */
export function uploadRecordPicture(kind: RecordPictureKind, redraw: () => void): Promise<void> {
  return pickAndUploadApplymentPicture((answer) => {
    const address = answer.data?.fname;
    if (!address) return;
    void registerApplymentPicture(address, kind, (mediaId) => {
      const record = sharedApplymentRecord();
      record[kind] = address;
      record[`${kind}_media_id` as ApplymentTextKey] = mediaId;
      redraw();
    });
  });
}
