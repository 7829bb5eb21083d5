/** "3" the add tile, "0" uploading, "1" uploaded, "2" failed (shown, removable, never sent). */
export type QualificationPictureState = '3' | '0' | '1' | '2';

/** One cell of the qualification picture grid. */
export interface QualificationPicture {
  name?: string;
  address?: string;
  state: QualificationPictureState;
  mediaId?: string;
}
