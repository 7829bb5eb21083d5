/*
 * Draws the pieces a fan's card is built from: avatar, name, level badge, phone line, info bar and
 * the block of figures. Values come from the fan record and looks from an optional style, with a
 * default for most absent ones. Masked texts arrive ready from the caller, while the copy buttons
 * take the full values from the record. Taps on the avatar and the figures go to the caller's
 * callback; a copy button handles its own tap and stops it there.
 */
import type { CSSProperties, ReactNode } from 'react';
import { printError } from '../../app/log/printLine';
import { hexCss } from '../../ui/hexCss';
import { NetworkImage } from '../../ui/NetworkImage';
import { copyNonEmptyText } from './copyNonEmptyText';
import type { FanRecord } from './fanRecord';
import { FIGURE_FONT, InviteStatColumn } from './InviteStatColumn';
import type { FanCardStyle } from './teamPageStyle';

// Defaults stand in for absent values only; an empty text is shown as it is.
export const or = (value: string | null | undefined, fallback: string) => value ?? fallback;

/**
 * Each key is also the stem of three style fields: "week_earning" reads week_earning_text,
 * week_earning_text_color and week_earning_value_color. Renaming a key therefore changes which
 * style fields are read.
 */
type FigureKey =
  | 'total_invite'
  | 'today_invite'
  | 'month_invite'
  | 'total_earning'
  | 'week_earning'
  | 'month_earning';

/**
 * Each entry holds the label, the label colour and the value colour, in that order. All three are
 * plain strings, so the compiler would not notice two of them swapped.
 */
const FIGURE_DEFAULTS: Record<FigureKey, readonly [string, string, string]> = {
  total_invite: ['邀请人数(人)', '#333333', '#FF4242'],
  today_invite: ['今日邀请', '#909090', '#333333'],
  month_invite: ['本月邀请', '#909090', '#333333'],
  total_earning: ['累计收益(¥)', '#333333', '#FF4242'],
  week_earning: ['本周收益', '#909090', '#333333'],
  month_earning: ['本月收益', '#909090', '#333333'],
};

/**
 * Draws one figure, taking label and colours from the style field by field. A style that sets only
 * today_invite_text changes that label and keeps both default colours; an empty text there gives a
 * blank label, not the default.
 */
function Figure({
  style,
  figure,
  value,
  size,
}: {
  style: FanCardStyle | null | undefined;
  figure: FigureKey;
  value: string;
  size: number;
}) {
  const [text, textColor, valueColor] = FIGURE_DEFAULTS[figure];
  return (
    <InviteStatColumn
      value={value}
      valueColor={or(style?.[`${figure}_value_color`], valueColor)}
      valueSize={size}
      label={or(style?.[`${figure}_text`], text)}
      labelColor={or(style?.[`${figure}_text_color`], textColor)}
    />
  );
}

/**
 * Both halves grow equally, which keeps the divider between them centred. The column centres its
 * children, so the lower row has to stretch itself; otherwise it would shrink to its content and
 * have no spare room to spread the small figures.
 */
function FigureHalf({ top, bottom }: { top: ReactNode; bottom: readonly ReactNode[] }) {
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {top}
      <div
        style={{
          marginTop: 15,
          alignSelf: 'stretch',
          display: 'flex',
          justifyContent: 'space-evenly',
        }}
      >
        {bottom}
      </div>
    </div>
  );
}

/**
 * The minimum width and height keep a square of the given size open to taps even when there is no
 * icon to draw.
 */
export function CopyButton({
  icon,
  text,
  label,
  size = 11,
}: {
  icon: string | null | undefined;
  /**
   * The full value to copy, not the masked one on screen. Null and empty are allowed here: the
   * copy helper refuses them with a toast.
   */
  text: string | null | undefined;
  label: string;
  /** The picture's width. */
  size?: number;
}) {
  return (
    <span
      role="button"
      aria-label={label}
      onClick={(event) => {
        // Without this the tap would also reach the click handlers of surrounding elements, such
        // as one that opens a jump.
        event.stopPropagation();
        // The handler does not wait for the copy, so an error it throws has to be caught here or
        // it would become an unhandled rejection.
        void copyNonEmptyText(text).catch(printError);
      }}
      style={{
        display: 'inline-flex',
        marginLeft: 3,
        minWidth: size,
        minHeight: size,
        cursor: 'pointer',
      }}
    >
      <NetworkImage src={icon} width={size} fit="contain" />
    </span>
  );
}

/** The white card around a fan's blocks. */
export const FAN_CARD_FRAME: CSSProperties = {
  margin: '8px 12.5px 0',
  padding: '17.5px 20px 15px',
  background: '#FFFFFF',
  borderRadius: 10,
  display: 'flex',
  flexDirection: 'column',
  gap: 10,
};

/** The fan's picture; a tap opens the card's jump. */
export function FanAvatar({ fan, onOpen }: { fan: FanRecord; onOpen: () => void }) {
  // The radius is half the side, 25 of 50, which makes the picture round; change the two together.
  return (
    <span role="button" aria-label="头像" onClick={onOpen} style={{ cursor: 'pointer' }}>
      <NetworkImage src={fan.avatar} width={50} height={50} style={{ borderRadius: 25 }} />
    </span>
  );
}

/** The masked name. */
export function FanName({ style, masked }: { style?: FanCardStyle | null; masked: string }) {
  // The text is drawn exactly as given, so the caller has to mask the name first.
  return (
    <span
      className="fan-name"
      style={{ fontSize: 12, fontWeight: 500, color: hexCss(or(style?.username_color, '#333333')) }}
    >
      {masked}
    </span>
  );
}

/** The fan's level badge: picture and level name on the fan's colour. */
export function FanLevelBadge({ style, fan }: { style?: FanCardStyle | null; fan: FanRecord }) {
  // Picture, name and background belong to the fan's record; only the text colour comes from the
  // style. An absent level name shows the default, while an empty one leaves just the picture.
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        padding: '2px 2px 2px 3px',
        borderRadius: 2.5,
        background: hexCss(fan.level_bg_color),
      }}
    >
      <NetworkImage src={fan.level_icon} width={11} fit="contain" />
      <span
        style={{
          marginLeft: 2.5,
          fontSize: 8,
          color: hexCss(or(style?.lv_text_color, 'FFFFFF')),
        }}
      >
        {or(fan.level_name, '黑钻会员')}
      </span>
    </span>
  );
}

/** The phone line (label, masked number, copy button), unless the style turns it off. */
export function FanPhoneLine({
  style,
  fan,
  masked,
}: {
  style?: FanCardStyle | null;
  fan: FanRecord;
  masked: string;
}) {
  // An absent switch counts as "1" and shows the line. Every other value hides it, an empty text
  // included, not just "0".
  const phoneShown = or(style?.phone_open, '1') === '1';
  const phoneColor = hexCss(or(style?.phone_color, '#333333'));
  return (
    <>
      {phoneShown ? (
        <div
          className="fan-phone"
          style={{
            marginTop: 2.5,
            display: 'flex',
            alignItems: 'center',
            fontSize: 11,
            color: phoneColor,
          }}
        >
          <span>{or(style?.phoone_text, '手机号：')}</span>
          <span className="fan-phone-number" style={{ fontFamily: FIGURE_FONT }}>
            {masked}
          </span>
          <CopyButton icon={style?.phone_copy_icon} text={fan.phone} label="复制手机号" />
        </div>
      ) : null}
    </>
  );
}

/** The bar with the masked WeChat id, its copy button and the last sign-in. */
export function FanInfoBar({
  style,
  fan,
  masked,
}: {
  style?: FanCardStyle | null;
  fan: FanRecord;
  masked: string;
}) {
  // The style's phone_copy_icon serves this button as well as the one on the phone line, so a new
  // icon changes both. Without a last sign-in its label stays, followed by nothing.
  return (
    <div
      className="fan-info-bar"
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        padding: '6.5px 10px 6.5px 9px',
        borderRadius: 5,
        background: hexCss(or(style?.info_bar_color, '#F7F7F7')),
        fontSize: 11,
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', fontWeight: 500 }}>
        <span style={{ color: hexCss(or(style?.info_bar_wx_text_color, '#999999')) }}>
          {or(style?.info_bar_wx_text, '微信号:')}
        </span>
        <span
          className="fan-wechat"
          style={{
            fontFamily: FIGURE_FONT,
            color: hexCss(or(style?.info_bar_wx_value_color, '#333333')),
          }}
        >
          {masked}
        </span>
        <span style={{ width: 5.5 }} />
        <CopyButton icon={style?.phone_copy_icon} text={fan.wechat} label="复制微信号" />
      </span>
      <span>
        <span style={{ color: hexCss(or(style?.info_bar_last_login_text_color, '#909090')) }}>
          {or(style?.info_bar_last_login_text, '最近登陆 ')}
        </span>
        <span
          style={{
            fontFamily: FIGURE_FONT,
            color: hexCss(or(style?.info_bar_last_login_value_color, '#909090')),
          }}
        >
          {fan.last_login ?? ''}
        </span>
      </span>
    </div>
  );
}

/**
 * The record names its values differently from the style, so the table below pairs them, for
 * example week_earning with week_fin.
 */
type FanValueKey =
  | 'invite_count'
  | 'today_invite_count'
  | 'month_invite_count'
  | 'total_fin'
  | 'week_fin'
  | 'month_fin';

// Each half: its big figure, then its two small ones, with the default of an absent value.
const FIGURE_HALVES: ReadonlyArray<{
  /**
   * Order matters: the first pair becomes the big figure on top, the rest the row beneath it.
   */
  figures: readonly (readonly [FigureKey, FanValueKey])[];
  /**
   * This text is also the React key of its half, so the two halves need different defaults.
   */
  fallback: string;
}> = [
  {
    figures: [
      ['total_invite', 'invite_count'],
      ['today_invite', 'today_invite_count'],
      ['month_invite', 'month_invite_count'],
    ],
    fallback: '0',
  },
  {
    figures: [
      ['total_earning', 'total_fin'],
      ['week_earning', 'week_fin'],
      ['month_earning', 'month_fin'],
    ],
    fallback: '0.00',
  },
];

/** The six invitation and earnings figures; the whole block opens the card's jump. */
export function FanFigures({
  style,
  fan,
  onOpen,
}: {
  style?: FanCardStyle | null;
  fan: FanRecord;
  onOpen: () => void;
}) {
  const halves = FIGURE_HALVES.map(({ figures, fallback }) => {
    // For a fan with invite_count "12" and nothing else, the first half gets "12" at size 20 above
    // two "0" at size 15, and the second half gets "0.00" three times.
    const [top, ...bottom] = figures.map(([figure, key], index) => (
      <Figure
        key={figure}
        style={style}
        figure={figure}
        value={or(fan[key], fallback)}
        size={index === 0 ? 20 : 15}
      />
    ));
    return <FigureHalf key={fallback} top={top} bottom={bottom} />;
  });
  // The halves are placed by index around the divider, so a third entry in the table would not
  // appear without a change here.
  return (
    <div
      role="button"
      aria-label="收益数据"
      className="fan-figures"
      onClick={onOpen}
      style={{ display: 'flex', alignItems: 'center', cursor: 'pointer' }}
    >
      {halves[0]}
      <div style={{ width: 0.5, height: 65.5, background: '#F7F7F7' }} />
      {halves[1]}
    </div>
  );
}
