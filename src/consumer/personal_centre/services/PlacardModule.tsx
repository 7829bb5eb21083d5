/*
 * Draws a bar of rolling notices between a leading picture and an optional jump picture, and opens
 * the current notice on a tap. The decoded style supplies the list; the pager asks for a line by
 * index and reports page changes. The reported page is kept in a ref, which the tap handler reads
 * to choose the notice.
 */
import { useRef } from 'react';
import { printError, printLine } from '../../../app/log/printLine';
import { navigateBySkip } from '../../../navigation/jump/navigateBySkip';
import { useModuleLifecycle } from '../../../pages/framework/lifecycle/moduleLifecycle';
import type { ModuleMap } from '../../../pages/framework/records/pageModuleRecord';
import { AutoAdvancePager } from '../../../pages/home_modules/RollingTickerPager';
import { noticeTextToMap } from '../../../pages/module_records/imageEntryRecords';
import { cornerRadiiOf, sizeFromText } from '../../../pages/module_records/layoutSize';
import {
  readPlacardModuleStyle,
  type PlacardModuleStyle,
} from '../../../pages/module_records/navGridStyles';
import { argbToCss } from '../../../ui/argbToCss';
import { colorFromHexAlphaFirst } from '../../../ui/colorFromHexAlphaFirst';
import { FramedBox } from '../../../ui/FramedBox';
import { NetworkImage } from '../../../ui/NetworkImage';
import { placardRuns } from './placardText';

const NOTICE_RED = 'rgb(244, 67, 54)';
/**
 * Used only when outside_bg_color is null or undefined; an empty text is still passed to the
 * colour reader.
 */
const INNER_BAR_COLOUR = '#F6F6F6';
const TICKER_SECONDS = 5;

/**
 * Splits one notice's text into runs and paints the marked ones red and the others in the style's
 * text colour. An index without an entry passes undefined to placardRuns instead of failing on the
 * lookup.
 */
function NoticeLine({ style, index }: { style: PlacardModuleStyle; index: number }) {
  const colour = argbToCss(colorFromHexAlphaFirst(style.text_color));
  const runs = placardRuns(style.list_style?.[index]?.content_text);
  return (
    <div
      className="placard-line"
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        fontSize: 12,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
      }}
    >
      <span>
        {runs.map((run, key) => (
          <span key={key} className={run.red ? 'placard-red' : undefined}>
            <span style={{ color: run.red ? NOTICE_RED : colour }}>{run.text}</span>
          </span>
        ))}
      </span>
    </div>
  );
}

/** "placard": one line of notices rolling by; a tap opens the notice shown. */
export function PlacardModule({ record }: { record: ModuleMap }) {
  const { style } = useModuleLifecycle({
    record,
    readStyle: readPlacardModuleStyle,
    errorPolicy: 'log',
    reaction: 'redecode',
  });
  // A ref and not state, so a page change does not render the module again, yet a tap reads the
  // latest page.
  const current = useRef(0);
  if (!style) return null;
  // A missing list becomes an empty one: the pager gets a count of 0 and a tap finds no notice to
  // open.
  const notices = style.list_style ?? [];
  const side = sizeFromText(style.left_right_margin);
  // With three notices, pages 0 to 2 are used as they are and page 3 becomes 0. With none, 0
  // equals the length, the lookup gives undefined and the handler stops before navigating.
  const open = () => {
    // The extra last page repeats the first notice.
    if (current.current === notices.length) current.current = 0;
    const notice = notices[current.current];
    printLine(`===== ${current.current}`);
    printLine(notice?.content_text ?? null);
    if (!notice) return;
    navigateBySkip(notice, { data: noticeTextToMap(notice) }).catch(printError);
  };
  // The pager is keyed by the number of notices, so React mounts a fresh one when the count
  // changes. New texts with the same count keep the running pager and its position.
  return (
    <FramedBox
      className="placard"
      margin={{ top: sizeFromText(style.top_margin), left: side, right: side, bottom: 0 }}
      radii={cornerRadiiOf(style)}
      background={argbToCss(colorFromHexAlphaFirst(style.bg_color))}
    >
      <div
        role="button"
        onClick={open}
        style={{
          display: 'flex',
          alignItems: 'center',
          borderRadius: 7.5,
          padding: '5px 8px',
          background: argbToCss(colorFromHexAlphaFirst(style.outside_bg_color ?? INNER_BAR_COLOUR)),
          cursor: 'pointer',
        }}
      >
        <NetworkImage src={style.app_name_img} height={25} fit="contain" />
        <div style={{ width: 8, flex: 'none' }} />
        <div className="placard-ticker" style={{ flex: 1, minWidth: 0, height: 17 }}>
          <AutoAdvancePager
            key={notices.length}
            count={notices.length}
            buildLine={(index) => <NoticeLine style={style} index={index} />}
            onPageChanged={(page) => (current.current = page)}
            intervalSeconds={TICKER_SECONDS}
          />
        </div>
        <div style={{ width: 14, flex: 'none' }} />
        {style.jump_img ? <NetworkImage src={style.jump_img} height={18} fit="contain" /> : null}
      </div>
    </FramedBox>
  );
}
