import { defineRecord, textKinds, type RecordOf } from '../../app/util/recordShape';

/** The back end's links of a room: its app and web addresses, share text and poster. */
export const liveRoomLinkShape = defineRecord({
  keys: textKinds([
    'app_url',
    'applet_appid',
    'applet_page_url',
    'content',
    'h5_url',
    'poster_color',
    'poster_url',
    'qrcode_url',
    'str',
  ]),
});
export type LiveRoomLink = RecordOf<typeof liveRoomLinkShape>;
export const readLiveRoomLink = liveRoomLinkShape.read;
