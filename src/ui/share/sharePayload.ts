/** The goods card of a share to the IM chat, as the messages feature reads it. */
export type ShareGoodsCard = Readonly<Record<string, string | null | undefined>>;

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
  goodsCard?: ShareGoodsCard;
}

/** What is shared: "goods", "copyWriting", "invitedFriends", …; only goods shares are reported. */
export type ShareScene = string;
