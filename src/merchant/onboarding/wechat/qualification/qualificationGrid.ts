import type { QualificationPicture } from '../record/qualificationPicture';
import type { WechatApplymentRecord } from '../record/wechatApplymentRecord';

const textList = (text: string | undefined): unknown[] | null => {
  try {
    const list: unknown = JSON.parse(text ?? '[]');
    return Array.isArray(list) ? list : null;
  } catch {
    return null;
  }
};

/**
 * The add tile once, and the stored proofs in front of it (in reverse) while the grid holds no
 * picture of its own, so that a second opening adds no copies; the addresses are then unset.
 */
export function prepareQualificationGrid(
  list: QualificationPicture[],
  record: WechatApplymentRecord,
): void {
  if (list.length === 0) list.push({ state: '3' });
  if (!record.qualifications) return;
  if (list.some((picture) => picture.state !== '3')) return;
  const addresses = textList(record.qualifications);
  if (!addresses) return;
  const mediaIds = textList(record.qualifications_media_id) ?? [];
  addresses.forEach((address, index) => {
    const mediaId = mediaIds[index];
    list.unshift({
      address: typeof address === 'string' ? address : undefined,
      state: '1',
      mediaId: typeof mediaId === 'string' ? mediaId : undefined,
    });
  });
  record.qualifications = undefined;
}

/** A new uploading cell just before the add tile. */
export function addUploadingPicture(list: QualificationPicture[]): QualificationPicture {
  const picture: QualificationPicture = { state: '0' };
  list.splice(Math.max(0, list.length - 1), 0, picture);
  return picture;
}

export function removePicture(list: QualificationPicture[], picture: QualificationPicture): void {
  const index = list.indexOf(picture);
  if (index >= 0) list.splice(index, 1);
}

/** Pictures that count as proof: uploaded or still uploading, never failed ones. */
export const proofCount = (list: readonly QualificationPicture[]): number =>
  list.filter((picture) => picture.state === '1' || picture.state === '0').length;
