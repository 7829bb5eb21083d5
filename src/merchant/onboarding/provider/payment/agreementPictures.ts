import { readPref, savePrefString } from '../../../../app/store/preferences';
import { STORE_ID_KEY } from '../../../../app/session/merchantStore';
import { isJsonMap } from '../../../../app/util/jsonFieldReaders';
import { applicationPictureShape, type ApplicationPicture } from '../records/applicationPicture';

/** The entry that stands for the add tile; it is never stored or sent. */
export const ADD_TILE: ApplicationPicture = { type: 'add' };
export const AGREEMENT_KIND = 'agreement_img';

// Kept per store: the pictures belong to one store's agreement.
const KEY_PREFIX = 'brevano_merchant_fb_pic_';

const storeKey = async () => `${KEY_PREFIX}${await readPref(STORE_ID_KEY)}`;

/** The store's saved agreement pictures in the order they were saved, then the add tile. */
export async function loadAgreementPictures(): Promise<ApplicationPicture[]> {
  const text = await readPref(await storeKey());
  if (text === '') return [ADD_TILE];
  try {
    const list = JSON.parse(text) as unknown;
    if (!Array.isArray(list) || !list.every(isJsonMap)) return [ADD_TILE];
    return [...list.map((item) => applicationPictureShape.read(item)), ADD_TILE];
  } catch {
    return [ADD_TILE];
  }
}

/** Saves every entry but the add tile, in list order. */
export async function saveAgreementPictures(
  pictures: readonly ApplicationPicture[],
): Promise<void> {
  const kept = pictures.filter((entry) => entry.type !== ADD_TILE.type);
  await savePrefString(
    await storeKey(),
    JSON.stringify(kept.map((entry) => applicationPictureShape.write(entry))),
  );
}

/** The open-payment request's `agreement_img`: the ids in list order, joined by ",". */
export const agreementIds = (pictures: readonly ApplicationPicture[]): string =>
  pictures
    .map((entry) => entry.id)
    .filter((id): id is string => typeof id === 'string' && id !== '')
    .join(',');
