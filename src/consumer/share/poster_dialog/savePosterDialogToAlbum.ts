import { saveElementToAlbum } from '../../../navigation/native/saveElementToAlbum';

export {
  SAVED_TEXT,
  SAVE_FAILED_TEXT,
  SAVE_PIXEL_RATIO,
} from '../../../navigation/native/saveElementToAlbum';

/** The dialog's save button: the poster card as a PNG into the photo album. */
export const savePosterDialogToAlbum = (card: HTMLElement | null): Promise<void> =>
  saveElementToAlbum(card);
