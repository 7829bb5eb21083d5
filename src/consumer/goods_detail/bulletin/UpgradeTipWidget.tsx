/*
 * Turns a module record into a one-line clickable bar, and draws nothing when the style can't be
 * read or the bulletin is flagged hidden. The record's `data` text is decoded on the first render
 * and kept as state; colours, texts and the jump all come from that style, with fixed fallbacks
 * for the bar's colours and texts. A tap hands the style's `go_skip` to the navigation together
 * with the current route scope.
 */
import { useState } from 'react';
import { logInfo } from '../../../app/log/logRecorder';
import { printError } from '../../../app/log/printLine';
import { textOf } from '../../../app/log/textOf';
import { decodeJsonMap, JsonFieldError, type JsonMap } from '../../../app/util/jsonFieldReaders';
import { navigateBySkip } from '../../../navigation/jump/navigateBySkip';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import {
  readBulletinTipStyle,
  type BulletinTipStyle,
} from '../../../pages/module_records/detailTipStyles';
import { jumpFlagsToMap } from '../../../pages/module_records/itemJumpRecords';
import { cornerRadiiOf, sizeFromText } from '../../../pages/module_records/layoutSize';
import { argbToCss } from '../../../ui/argbToCss';
import { colorFromHexAlphaFirst } from '../../../ui/colorFromHexAlphaFirst';
import { NetworkImage } from '../../../ui/NetworkImage';
import { optionalColorCss } from '../../../ui/optionalColorCss';
import { useBulletinHidden } from '../parts/bulletinCheck';

export const BULLETIN_TEXT = '下载APP升级运营商，享受更多收益';
export const BULLETIN_GO_TEXT = '前往下载';

/** The bulletin's style from its module record, or null (logged). */
export function readBulletinRecord(record: JsonMap): BulletinTipStyle | null {
  // The type check throws inside the try as well, so a missing or non-text `data` takes the same
  // way out as a failed decode: one log line and null.
  try {
    const data = record.data;
    if (typeof data !== 'string') throw new JsonFieldError('data', 'text', data);
    return readBulletinTipStyle(decodeJsonMap(data, 'data'));
  } catch (error) {
    logInfo(`UpgradeTipWidget e = ${textOf(error)}`);
    return null;
  }
}

/**
 * `??` replaces only null and undefined; an empty text still goes to the parser.
 */
const colour = (text: string | null | undefined, fallback: string) =>
  argbToCss(colorFromHexAlphaFirst(text ?? fallback));

/** "product_detail_bulletin": a line inviting to get the app; a tap opens the configured jump. */
export function UpgradeTipWidget({ record }: { record: JsonMap }) {
  // The initializer runs on mount, so a new `record` prop doesn't change the bar until it is
  // mounted again, and a failed read isn't logged on every render.
  const [style] = useState(() => readBulletinRecord(record));
  const hidden = useBulletinHidden();
  const scope = useMaybeRouteScope();
  // Stays below the hooks, which must run in the same order on every render.
  if (!style || hidden) return null;
  // The bottom left radius comes before the bottom right here, while CSS goes clockwise, so
  // `borderRadius` below swaps the last two.
  const [tl, tr, bl, br] = cornerRadiiOf(style);
  const textColour = colour(style.bulletin_text_color, '#C09023');
  const open = () => {
    const skip = style.go_skip;
    // Without a configured jump the bar still shows, but a tap does nothing.
    if (!skip) return;
    // Nothing awaits the click handler, so a rejected jump is printed here instead of ending as an
    // unhandled rejection.
    void navigateBySkip(skip, { navigator: scope, data: jumpFlagsToMap(skip) }).catch(printError);
  };
  return (
    <div
      className="detail-bulletin"
      style={{
        margin: `${sizeFromText(style.top_margin)}px ${sizeFromText(style.left_right_margin)}px 0`,
        padding: '0 10px',
        background: optionalColorCss(style.bg_color),
        borderRadius: `${tl}px ${tr}px ${br}px ${bl}px`,
      }}
    >
      <div
        role="button"
        className="detail-bulletin-bar"
        onClick={open}
        style={{
          background: colour(style.bulletin_bg_color, '#FFEFDA'),
          borderRadius: 30,
          padding: '9.5px 10px',
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          color: textColour,
          fontWeight: 500,
          lineHeight: 1,
          cursor: 'pointer',
        }}
      >
        <span style={{ display: 'flex', alignItems: 'center', fontSize: 13 }}>
          <NetworkImage src={style.icon ?? ''} width={15} fit="contain" />
          <span style={{ marginLeft: 7.5 }}>{style.bulletin_text ?? BULLETIN_TEXT}</span>
        </span>
        <span style={{ fontSize: 12 }}>{style.go_text ?? BULLETIN_GO_TEXT}</span>
      </div>
    </div>
  );
}
