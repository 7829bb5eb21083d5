/*
 * Builds a search box module, either as a plain element or inside a pinned header. The builder
 * reads the style up front, because the header's height must be known before the box renders. The
 * box keeps the typed text in its input and sends it through one function, whether the form is
 * submitted or the button is tapped. A style that fails to read is turned into an element that
 * throws on render, so the failure surfaces in the module's place.
 */
import { useRef, useState, type ReactNode } from 'react';
import { AppEventBus } from '../../app/events/appEventBus';
import { printLine } from '../../app/log/printLine';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../app/util/valueHelpers';
import { useCanPopCurrentRoute } from '../../navigation/jump/useCanPopCurrentRoute';
import { useMaybeRouteScope } from '../../navigation/navigator/Navigator';
import { hexCss, hexCssAlphaLast } from '../../ui/hexCss';
import { hideKeyboard } from '../../ui/keyboard';
import { NetworkImage } from '../../ui/NetworkImage';
import { usePageClose } from '../../ui/pageClose';
import { parseDoubleOr, parseRealText } from '../../ui/parseDoubleOr';
import type { ModuleBuilder } from '../framework/moduleRegistry';
import { fixedPinnedHeader } from '../framework/moduleSections';
import { BackGlyph } from '../headers/BackGlyph';
import {
  readPageSearchBoxStyle,
  type PageSearchBoxStyle,
} from '../module_records/pageSearchBoxStyle';
import { sendSearchKeyword } from './pageSearchKeyword';

/** A number of the style: the default text when absent, the fallback when it doesn't parse. */
function parsedOr(text: string | null | undefined, absent: string, fallback: number): number {
  // Absent and unreadable are separate cases. For the button radius, an absent text is read as
  // "15" and gives 15, while "abc" gives 10.
  return parseRealText(text ?? absent) ?? fallback;
}

/** The field box's height: `height` of `search_css`, 40 when absent or not a number. */
export const searchFieldHeight = (style: PageSearchBoxStyle) =>
  parsedOr(style.list_style?.search_css?.height, '40', 40);

/** The pinned header's height: the top margin, the field and 8. */
export const searchBoxHeaderHeight = (style: PageSearchBoxStyle) =>
  parseDoubleOr(style.top_margin) + searchFieldHeight(style) + 8;

/** The button's radius ("15" when absent, 10 when not a number) and its gap to the field's end. */
export function searchButtonMetrics(style: PageSearchBoxStyle): {
  radius: number;
  /**
   * Undefined when the text is not a number; the button then takes its height from its content.
   */
  height: number | undefined;
  /**
   * Half the height the button leaves free: (40 - 24) / 2 = 8 with the defaults. An unreadable
   * height counts as 24 here, and a button taller than the field makes the gap negative.
   */
  gap: number;
} {
  const button = style.list_style?.right_btn_css;
  const height = parseRealText(button?.height ?? '24');
  return {
    radius: parsedOr(button?.radius, '15', 10),
    height,
    gap: (searchFieldHeight(style) - (height ?? 24)) / 2,
  };
}

function busOf(record: JsonMap, key: string): AppEventBus | null {
  const value = record[key];
  if (value === undefined || value === null) return null;
  // An absent bus is fine and gives null, but a value of another type is refused with its key in
  // the message.
  if (!(value instanceof AppEventBus)) throw new TypeError(`${key} is not an event bus`);
  return value;
}

function BackArrow({ color }: { color: string | null | undefined }) {
  const scope = useMaybeRouteScope();
  const canPop = useCanPopCurrentRoute(scope);
  const close = usePageClose();
  // Comes after the hooks, which React needs to run in the same order on every render.
  if (!canPop) return null;
  return (
    <button
      type="button"
      className="page-search-back"
      aria-label="返回"
      onClick={() => close()}
      style={{
        border: 'none',
        background: 'transparent',
        padding: '0 12px 0 8px',
        display: 'flex',
      }}
    >
      <BackGlyph size={18} color={color ? hexCss(color) : '#FFFFFF'} />
    </button>
  );
}

/** The framed row of back arrow, left picture, field and button. */
export function PageSearchBox({ record, style }: { record: JsonMap; style: PageSearchBoxStyle }) {
  // The module bus is taken from the record at the first render and kept, so a later record does
  // not replace it. The page bus is looked up again at each send.
  const [moduleBus] = useState(() => busOf(record, 'eventBus'));
  // The input is uncontrolled: typing causes no render, and the text is read from the element when
  // it is sent.
  const input = useRef<HTMLInputElement>(null);
  const field = style.list_style?.search_css;
  const button = style.list_style?.right_btn_css;
  // `searchBoxHeaderHeight` uses the same value. Its extra 8 matches the 4px padding above and
  // below in this box, so a change to that padding has to be made there as well.
  const fieldHeight = searchFieldHeight(style);
  const metrics = searchButtonMetrics(style);
  const send = () => {
    hideKeyboard(input.current);
    // An empty input is still sent, as an empty text.
    sendSearchKeyword(input.current?.value ?? '', moduleBus, busOf(record, 'page_item_evnt_bus'));
  };
  return (
    <div
      className="page-search-box"
      style={{
        marginTop: parseDoubleOr(style.top_margin),
        padding: `4px ${parseDoubleOr(style.left_right_margin, { fallback: 12.5 })}px`,
        background: hexCss(style.bg_color),
        borderRadius: [
          style.top_left_radius,
          style.top_right_radius,
          style.bottom_right_radius,
          style.bottom_left_radius,
        ]
          .map((radius) => `${parseDoubleOr(radius)}px`)
          .join(' '),
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <BackArrow color={style.return_btn_color} />
      {!isEmptyValue(style.list_style?.left_image) ? (
        <NetworkImage
          src={style.list_style?.left_image}
          height={16}
          fit="contain"
          style={{ width: 'auto' }}
        />
      ) : null}
      <div
        style={{
          flex: 1,
          minWidth: 0,
          height: fieldHeight,
          boxSizing: 'border-box',
          background: hexCss(field?.bg_color),
          border: `1px solid ${hexCssAlphaLast(field?.border_color)}`,
          borderRadius: parsedOr(field?.border_radius, '15', 15),
          paddingLeft: 10.5,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <div style={{ width: 4 }} />
        <form
          style={{ flex: 1, minWidth: 0, display: 'flex' }}
          onSubmit={(event) => {
            // Stops the browser from submitting the form itself, which would load a new page.
            event.preventDefault();
            send();
          }}
        >
          <input
            ref={input}
            className="page-search-input"
            type="search"
            enterKeyHint="search"
            placeholder={field?.text ?? ''}
            style={{
              flex: 1,
              minWidth: 0,
              border: 'none',
              outline: 'none',
              padding: 0,
              background: 'transparent',
              fontSize: 13,
              color: hexCss(field?.text_color),
            }}
          />
        </form>
        <div
          role="button"
          className="page-search-button"
          onClick={send}
          style={{
            height: metrics.height,
            padding: '0 16px',
            marginRight: metrics.gap,
            background: hexCss(button?.bg_color),
            borderRadius: metrics.radius,
            display: 'flex',
            alignItems: 'center',
            fontSize: 13,
            fontWeight: 500,
            color: button?.text_color ? hexCss(button.text_color) : '#FFFFFF',
          }}
        >
          {button?.text ?? ''}
        </div>
      </div>
    </div>
  );
}

/** A style that doesn't read: the module's error view takes its place. */
function StyleFailure({ error }: { error: unknown }): ReactNode {
  // Throwing during render is what lets an error boundary catch it. Values that are not errors are
  // wrapped first, so the boundary receives an `Error`.
  throw error instanceof Error ? error : new Error(String(error));
}

function readStyle(record: JsonMap): PageSearchBoxStyle {
  const data = record['data'];
  // JSON text is required here; a map that is already decoded is refused.
  if (typeof data !== 'string') throw new TypeError('the search box has no style');
  const decoded: unknown = JSON.parse(data);
  // `typeof` also says "object" for null and arrays, so both need their own check.
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new TypeError('the search box style is not an object');
  }
  return readPageSearchBoxStyle(decoded as JsonMap);
}

/** "live_room_search_left": pinned at the top unless the page lays modules out plainly. */
export class PageSearchBoxBuilder implements ModuleBuilder {
  /**
   * Describes the latest build, so `producesSections` has to be asked after `buildElements`.
   * Before any build it is false.
   */
  private sections = false;

  buildElements(record: JsonMap): ReactNode[] {
    const given = record['is_normal_widget'];
    if (!isEmptyValue(given) && typeof given !== 'boolean') {
      // Thrown outside the `try`, so a wrong flag leaves `buildElements` as an exception and does
      // not become a `StyleFailure`.
      throw new TypeError('is_normal_widget is not a truth value');
    }
    // An empty flag passes the check above and, like false, leads to the pinned form.
    const plain = given === true;
    let style: PageSearchBoxStyle;
    try {
      style = readStyle(record);
    } catch (error) {
      printLine(error);
      // The failure element is not a pinned section, so the flag is reset in case an earlier build
      // had set it.
      this.sections = false;
      return [<StyleFailure key="failure" error={error} />];
    }
    const box = <PageSearchBox record={record} style={style} />;
    // Must agree with the return below: the pinned header is a section, the bare box is not.
    this.sections = !plain;
    return [plain ? box : fixedPinnedHeader(searchBoxHeaderHeight(style), box)];
  }

  producesSections(): boolean {
    return this.sections;
  }
}
