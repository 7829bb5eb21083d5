import type { ImGoodsCard } from '../../messages/imGoodsCard';

/**
 * What a share hands over; the dialog works on this object (compression replaces the bytes).
 * A null text is an absent one.
 */
export interface SharePayload {
  /** The title of a link share. */
  title?: string | null;
  /** The text to share (also the IM text message). */
  content?: string | null;
  /** One picture the caller drew, PNG-encoded (posters). */
  imageBytes?: Uint8Array;
  /** Picture addresses. */
  images?: string[];
  /** The link to share. */
  url?: string | null;
  /** The goods card for the IM chat only. */
  goodsCard?: ImGoodsCard;
}

/** What is shared: "goods", "copyWriting", "invitedFriends", …; only goods shares are reported. */
export type ShareScene = string;

/** The payload's pictures: its addresses, plus one for its bytes. */
export const pictureCountOf = (payload: SharePayload): number =>
  (payload.images?.length ?? 0) + (payload.imageBytes ? 1 : 0);

export const firstPictureOf = (payload: SharePayload): string => payload.images?.[0] ?? '';

/** What the bridge works on: the panel's payload (as the panel may have changed it) and scene. */
export interface PanelShare {
  payload: SharePayload;
  scene: ShareScene;
}
