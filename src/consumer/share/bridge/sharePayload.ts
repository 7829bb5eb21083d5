import type { SharePayload, ShareScene } from '../../../ui/share/sharePayload';

export type { SharePayload, ShareScene };

/** The payload's pictures: its addresses, plus one for its bytes. */
export const pictureCountOf = (payload: SharePayload): number =>
  (payload.images?.length ?? 0) + (payload.imageBytes ? 1 : 0);

export const firstPictureOf = (payload: SharePayload): string => payload.images?.[0] ?? '';

/** What the bridge works on: the panel's payload (as the panel may have changed it) and scene. */
export interface PanelShare {
  payload: SharePayload;
  scene: ShareScene;
}
