/*
 * Draws a single live room as a card and turns its taps into actions. The cover is a square as
 * wide as the card, and the text column fills the height left under it. The join bar and the
 * optional label are positioned absolutely over both, so they take no room in that column. Taps go
 * two ways: the share button asks for the share link, while a click elsewhere, the join bar
 * included, bubbles to the card and opens the room. Both pass on the given navigation context and
 * send failures to the log.
 */
import type { CSSProperties } from 'react';
import { printError, printLine } from '../../../app/log/printLine';
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import type { LiveRoomCardStyle, LiveRoomItem } from '../../../pages/module_records/liveRoomStyles';
import { hexCss } from '../../../ui/hexCss';
import { NetworkImage } from '../../../ui/NetworkImage';
import { optionalColorCss } from '../../../ui/optionalColorCss';
import { openRoomLink } from '../liveRoomLinkActions';
import { openLiveRoomItem } from '../openLiveRoomItem';
import { ONE_LINE } from '../RoomFeedList';
import { liveRoomCardRadius, liveRoomLabelColor } from './liveRoomCardLook';

/**
 * Shared by the share button and the join bar. The line height equals the height, which centres
 * the one line of text. The join bar's top is the card width less 13.5, half of this height, so
 * that it straddles the cover's lower edge: at width 170 it starts at 156.5. Change the two
 * numbers together.
 */
const BAR: CSSProperties = {
  height: 27,
  lineHeight: '27px',
  borderRadius: 5,
  textAlign: 'center',
  fontSize: 14,
  fontWeight: 500,
  ...ONE_LINE,
};

/** "分享赚钱": the room's share link, its text copied and its poster shown. */
function shareRoom(context: NavContext, room: LiveRoomItem): Promise<void> {
  printLine('分享按钮点击事件');
  // The promise is handed back so that the caller's `catch` sees a failed request; the last
  // argument puts the "copied" toast at the centre.
  return openRoomLink(context, room, 'share', null, 'center');
}

/**
 * One room of the grid, `width` wide and 1.7 times as high: the cover with "进入直播" over its
 * lower edge and the label in its corner, then name, fans and "分享赚钱". A tap anywhere but
 * on the share button opens the room.
 */
export function LiveRoomGridCard(props: {
  room: LiveRoomItem;
  style: LiveRoomCardStyle;
  /**
   * Also the side of the square cover: at 170 by 289 the text column below it gets 119.
   */
  width: number;
  /**
   * Must agree with the row size the grid gives its virtual list, or rows would overlap or drift
   * apart.
   */
  height: number;
  context: NavContext;
}) {
  const { room, style, width, height, context } = props;
  // May be absent. The label is drawn for exactly the text "1" in `is_show`, so "0", null and a
  // style without a label all leave the corner empty.
  const label = style.left_top_label;
  return (
    <div
      role="button"
      className="live-room-grid-card"
      data-live-id={room.live_id ?? ''}
      onClick={() => void openLiveRoomItem(context, room).catch(printError)}
      style={{
        position: 'relative',
        width,
        height,
        flex: 'none',
        background: '#FFFFFF',
        borderRadius: liveRoomCardRadius(style.left_right_top_bottom_circular),
        overflow: 'hidden',
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <NetworkImage
          src={room.head_img}
          width={width}
          height={width}
          style={{ borderRadius: 10 }}
        />
        <div
          style={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            alignItems: 'stretch',
            textAlign: 'center',
          }}
        >
          <div
            className="live-room-grid-name"
            style={{
              margin: '0 8px',
              fontSize: 14,
              fontWeight: 500,
              color: optionalColorCss(style.name_color),
              ...ONE_LINE,
            }}
          >
            {room.name ?? ''}
          </div>
          <div
            className="live-room-grid-fans"
            style={{
              margin: '0 8px',
              fontSize: 12,
              color: optionalColorCss(style.fans_color),
              ...ONE_LINE,
            }}
          >
            {`粉丝${room.fans_num ?? ''}`}
          </div>
          <div
            role="button"
            className="live-room-grid-share"
            onClick={(event) => {
              // The button lies inside the clickable card, so without this the click would bubble
              // up and open the room as well.
              event.stopPropagation();
              // The handler does not wait for the share; the `catch` keeps a failure from becoming
              // an unhandled rejection.
              void shareRoom(context, room).catch(printError);
            }}
            style={{
              ...BAR,
              margin: '10px 34px 0',
              color: optionalColorCss(style.share_btn_font_color),
              background: optionalColorCss(style.share_btn_bg_color),
            }}
          >
            分享赚钱
          </div>
        </div>
      </div>
      <div
        className="live-room-grid-join"
        style={{
          ...BAR,
          position: 'absolute',
          left: 34,
          right: 34,
          top: width - 13.5,
          color: optionalColorCss(style.join_live_btn_font_color),
          background: `linear-gradient(to right, ${hexCss(style.join_live_btn_bg_color)}, ${hexCss(style.join_live_btn_bg_sub_color)})`,
        }}
      >
        进入直播
      </div>
      {label?.is_show === '1' ? (
        <div
          className="live-room-grid-label"
          data-color={liveRoomLabelColor(label.bg_color)}
          style={{
            position: 'absolute',
            left: 5,
            top: 5,
            height: 18,
            borderRadius: 10,
            overflow: 'hidden',
            display: 'flex',
            alignItems: 'center',
            background: hexCss(liveRoomLabelColor(label.bg_color)),
          }}
        >
          <NetworkImage src={label.icon_url} width={18} height={18} fit="fill" />
          <span
            style={{
              marginLeft: 3,
              marginRight: 8,
              fontSize: 12,
              color: optionalColorCss(label.font_color),
            }}
          >
            {label.str ?? ''}
          </span>
        </div>
      ) : null}
    </div>
  );
}
