/*
 * Draws the search header from a raw JSON style and opens the jumps behind it. An icon's own map
 * is its jump record, while the search box uses the style itself as one. Both are read into a new
 * skip model on each tap and passed to navigateBySkip with the route scope. Since the style is
 * unchecked JSON, texts and icon lists are tested for their type before use.
 */
import { logError } from '../../../app/log/logRecorder';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { navigateBySkip } from '../../../navigation/jump/navigateBySkip';
import {
  createSkipModel,
  readJumpRecord,
  skipModelToMap,
} from '../../../navigation/jump/skipModel';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import { NetworkImage } from '../../../ui/NetworkImage';
import { optionalColorCss } from '../../../ui/optionalColorCss';
import { screenMetrics } from '../../../ui/screenMetrics';
import { Icon } from '../../../ui/icons/Icon';

/**
 * readJumpRecord fills the record it is given, so each call starts from a new one and no tap sees
 * fields left by another.
 */
const jumpOf = (map: JsonMap) => {
  const record = createSkipModel();
  readJumpRecord(record, map);
  return record;
};

// A jump record that does not read is logged; the tap then does nothing.
export function openHeaderIcon(icon: JsonMap, context: NavContext): void {
  try {
    void navigateBySkip(jumpOf(icon), { navigator: context });
  } catch (error) {
    logError(error);
  }
}

/**
 * Differs from an icon tap in that the jump is also handed on as data, in its map form.
 */
export function openHeaderSearch(style: JsonMap, context: NavContext): void {
  try {
    const jump = jumpOf(style);
    void navigateBySkip(jump, { data: skipModelToMap(jump), navigator: context });
  } catch (error) {
    logError(error);
  }
}

/**
 * Anything but a list gives no icons, and entries such as null or plain text are dropped, so the
 * drawing code can read fields without a check.
 */
const iconsOf = (value: unknown): JsonMap[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is JsonMap => typeof entry === 'object' && entry !== null)
    : [];

/** A pinned header: icons, a search box that opens the style's jump, icons. */
export function SearchBarHeader({ style }: { style: JsonMap }) {
  const context = useMaybeRouteScope();
  const hint =
    typeof style['search_input_hint_text'] === 'string' ? style['search_input_hint_text'] : '';
  // A colour that is missing or not text is passed on as empty text; where optionalColorCss
  // returns null or undefined, white is used.
  const hintColour =
    optionalColorCss(
      typeof style['search_input_hint_text_color'] === 'string'
        ? style['search_input_hint_text_color']
        : '',
    ) ?? '#ffffff';
  // `left` puts the gap of 10 on the side facing the search box. The index is enough as a key
  // because each row is a list of its own.
  const icon = (entry: JsonMap, index: number, left: boolean) => (
    <div
      key={index}
      role="button"
      className="search-bar-header-icon"
      onClick={() => openHeaderIcon(entry, context)}
      style={{ width: 30, height: 30, flex: 'none', [left ? 'marginRight' : 'marginLeft']: 10 }}
    >
      <NetworkImage
        src={typeof entry['icon'] === 'string' ? entry['icon'] : null}
        width={30}
        height={30}
        fit="contain"
      />
    </div>
  );
  // The space taken is the top inset plus 44: 7 above, 30 for the row, 7 below. With an inset of
  // 20 that makes 64.
  return (
    <div
      className="search-bar-header"
      style={{
        height: 30,
        margin: `${screenMetrics.topInset + 7}px 12.5px 7px`,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {iconsOf(style['left_icons']).map((entry, index) => icon(entry, index, true))}
      <div
        role="button"
        className="search-bar-header-box"
        onClick={() => openHeaderSearch(style, context)}
        style={{
          flex: '1 1 0',
          height: 30,
          borderRadius: 15,
          background: 'rgba(255, 255, 255, 0.3)',
          display: 'flex',
          alignItems: 'center',
          color: hintColour,
        }}
      >
        <Icon glyph="search" size={16} style={{ margin: '0 4px 0 10px' }} />
        <span style={{ fontSize: 13 }}>{hint}</span>
      </div>
      {iconsOf(style['right_icons']).map((entry, index) => icon(entry, index, false))}
    </div>
  );
}
