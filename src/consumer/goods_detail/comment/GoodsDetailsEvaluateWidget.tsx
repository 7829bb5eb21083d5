/*
 * Turns a module record into a clickable row with a title on the left and a "more" text on the
 * right. The record is read on the first render and the style kept as state; without a readable
 * style or a `comment_url` nothing is drawn. A tap passes the style, the current user and the
 * route scope to `openComments`, which does the rest.
 */
import { useState } from 'react';
import { logInfo } from '../../../app/log/logRecorder';
import { printError } from '../../../app/log/printLine';
import { textOf } from '../../../app/log/textOf';
import { useCurrentUser } from '../../../app/session/sessionContext';
import { decodeJsonMap, JsonFieldError, type JsonMap } from '../../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { cornerRadiiOf, sizeFromText } from '../../../pages/module_records/layoutSize';
import { argbToCss } from '../../../ui/argbToCss';
import { colorFromHexAlphaFirst } from '../../../ui/colorFromHexAlphaFirst';
import { NetworkImage } from '../../../ui/NetworkImage';
import { optionalColorCss } from '../../../ui/optionalColorCss';
import { readCommentModuleStyle, type CommentModuleStyle } from './commentStyle';
import { openComments } from './openComments';

/**
 * This text and the next stand in when the style has none; they are exported so that other code
 * can refer to the same wording.
 */
export const COMMENT_TITLE = '宝贝评价';
export const COMMENT_MORE = '查看更多';

/** The comment style of a module record, or null (logged) when it can't be read. */
export function readCommentRecord(record: JsonMap): CommentModuleStyle | null {
  // Everything that can fail on bad input is inside the try, including the check that `data` is
  // text, so a bad record costs one log line and the row, not the page.
  try {
    const data = record.data;
    if (typeof data !== 'string') throw new JsonFieldError('data', 'text', data);
    return readCommentModuleStyle(decodeJsonMap(data, 'data'));
  } catch (error) {
    logInfo(`GoodsDetailsEvaluateWidget e = ${textOf(error)}}`);
    return null;
  }
}

/**
 * Only null and undefined give way to the fallback, which is parsed the same way as the style's
 * own colour and so needs the same notation.
 */
const colour = (text: string | null | undefined, fallback: string) =>
  argbToCss(colorFromHexAlphaFirst(text ?? fallback));

/** "product_detail_comment": a line that leads to the goods' reviews on its platform. */
export function GoodsDetailsEvaluateWidget({ record }: { record: JsonMap }) {
  // Read on mount only: later renders reuse the result, so a bad record isn't decoded and logged
  // again, and a changed `record` prop has no effect on a mounted row.
  const [style] = useState(() => readCommentRecord(record));
  const user = useCurrentUser();
  const scope = useMaybeRouteScope();
  // Without an address the row would have nothing to open, so it is left out altogether. The
  // return stays below the hooks to keep their order the same on every render.
  if (!style || isEmptyValue(style.comment_url)) return null;
  // The bottom corners come left before right, the reverse of the CSS order, so they change places
  // in `borderRadius`.
  const [tl, tr, bl, br] = cornerRadiiOf(style);
  // The handler sits on the outer box, so a tap anywhere in the row counts, padding included. It
  // uses the user and scope of the latest render, and a rejected promise is printed because
  // nothing awaits it.
  return (
    <div
      role="button"
      className="detail-comment"
      onClick={() => void openComments(scope, user, style).catch(printError)}
      style={{
        margin: `${sizeFromText(style.top_margin)}px ${sizeFromText(style.left_right_margin)}px 0`,
        padding: '15px 12.5px',
        background: optionalColorCss(style.bg_color),
        borderRadius: `${tl}px ${tr}px ${br}px ${bl}px`,
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        cursor: 'pointer',
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center' }}>
        <NetworkImage src={style.title_icon} width={12} fit="contain" />
        <span style={{ marginLeft: 7, fontSize: 12, color: colour(style.title_color, '#333333') }}>
          {style.title ?? COMMENT_TITLE}
        </span>
      </span>
      <span style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ fontSize: 12, color: colour(style.more_color, '#999999') }}>
          {style.more_text ?? COMMENT_MORE}
        </span>
        <NetworkImage src={style.more_icon} width={12} fit="contain" style={{ marginLeft: 2.5 }} />
      </span>
    </div>
  );
}
