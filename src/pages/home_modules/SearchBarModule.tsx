/*
 * Draws a search bar from one module record. The record is decoded to a style, which travels with
 * the route scope as one context through the layout view into the box, hint, icons and button. The
 * layout name picks both the arrangement and which element takes the tap, so a click handler sits
 * either on a single part or on a whole row. Elements nested in a tappable row stop the click
 * themselves when it must not reach that row.
 */
import { useMemo, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { FramedBox } from '../../ui/FramedBox';
import { hexCss } from '../../ui/hexCss';
import { NetworkImage } from '../../ui/NetworkImage';
import { usePageClose } from '../../ui/pageClose';
import { useCanPopCurrentRoute } from '../../navigation/jump/useCanPopCurrentRoute';
import { constructModuleStyle } from '../../navigation/modules/constructModuleStyle';
import { useMaybeRouteScope } from '../../navigation/navigator/Navigator';
import type { RouteScope } from '../../navigation/navigator/navigationContext';
import { styleMemberOf } from '../framework/styleMembers';
import { BackGlyph } from '../headers/BackGlyph';
import {
  searchBoxStyleToMap,
  searchSideButtonToMap,
  searchSideIconToMap,
  type SearchModuleStyle,
} from '../module_records/headerSearchStyles';
import { cornerRadiiOf, loggedSize } from '../module_records/layoutSize';
import {
  openSearchPartTarget,
  searchBoxLook,
  searchLayoutOf,
  type SearchLayout,
  type SearchPart,
} from './searchBarLooks';
import './searchBar.css';

/**
 * Passed whole to the parts because opening a target needs the module's style as well as the
 * scope. `scope` is null when there is no route scope around the bar.
 */
interface BarContext {
  style: SearchModuleStyle;
  scope: RouteScope | null;
}

/**
 * Pairs each part's record with the function that writes it back to a map; both icons share one.
 * With no `list_style` the parts still exist, but their records are undefined.
 */
const partsOf = (style: SearchModuleStyle) => {
  const list = style.list_style;
  return {
    box: { record: list?.search_css, toMap: searchBoxStyleToMap } as SearchPart,
    left: { record: list?.left_css, toMap: searchSideIconToMap } as SearchPart,
    right: { record: list?.right_css, toMap: searchSideIconToMap } as SearchPart,
    button: { record: list?.right_btn_css, toMap: searchSideButtonToMap } as SearchPart,
  };
};

/**
 * Builds the click handler for a part, bound to the context of the current render. It stops the
 * event so that one tap opens one target, even if an element further out also listens for clicks.
 */
function tapOf(context: BarContext, part: SearchPart) {
  return (event: MouseEvent) => {
    event.stopPropagation();
    openSearchPartTarget(part, context.style, context.scope);
  };
}

/** The back arrow, only on a page that can be popped. */
function BackArrow({ layout, style }: { layout: SearchLayout; style: SearchModuleStyle }) {
  const scope = useMaybeRouteScope();
  // The hooks run before the early return below, since React needs the same hooks in the same
  // order on every render.
  const canPop = useCanPopCurrentRoute(scope);
  const close = usePageClose();
  if (!canPop) return null;
  // Only "search_left_1" takes the arrow colour from the style, with white when none is given. The
  // other layouts use a fixed dark grey and even padding.
  const colored = layout === 'search_left_1';
  return (
    <button
      type="button"
      className="search-bar-back"
      aria-label="返回"
      onClick={(event) => {
        // In "search_2" and "search_4" the arrow lies inside the tappable row, so without this a
        // tap on it would close the page and also open the row's target.
        event.stopPropagation();
        close();
      }}
      style={{
        flex: 'none',
        border: 'none',
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        padding: colored ? '0 12px 0 8px' : 8,
      }}
    >
      <BackGlyph
        size={18}
        color={colored ? hexCss(style.list_style?.return_btn_color ?? '#FFFFFF') : '#333333'}
      />
    </button>
  );
}

/** The search box of a layout: its frame and its content. */
function SearchBox({
  context,
  layout,
  onClick,
  style,
  children,
}: {
  context: BarContext;
  layout: SearchLayout;
  /**
   * Left out by the layouts whose surrounding row takes the tap; the box then has no button role
   * either.
   */
  onClick?: (event: MouseEvent) => void;
  /**
   * Spread last over the box's own styles, so a layout can override them as well as add padding or
   * a margin.
   */
  style?: CSSProperties;
  children: ReactNode;
}) {
  const look = searchBoxLook(context.style, layout);
  // The radii come row by row, while CSS wants them clockwise from the top left, so the bottom two
  // are swapped when written out. For example, 1, 2, 3, 4 becomes "1px 2px 4px 3px".
  const [topLeft, topRight, bottomLeft, bottomRight] = look.radii;
  return (
    <div
      className="search-bar-box"
      role={onClick ? 'button' : undefined}
      onClick={onClick}
      style={{
        flex: '1 1 0',
        minWidth: 0,
        height: look.height,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        overflow: 'hidden',
        background: look.background,
        border: `${look.borderWidth}px solid ${look.borderColor}`,
        borderRadius: `${topLeft}px ${topRight}px ${bottomRight}px ${bottomLeft}px`,
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/**
 * Keeps the hint on one line and cuts it with an ellipsis. The hidden overflow also lets the text
 * shrink below its natural width inside the flex box, so a long hint does not push out what
 * follows it.
 */
function Hint({
  context,
  layout,
  style,
}: {
  context: BarContext;
  layout: SearchLayout;
  style?: CSSProperties;
}) {
  const look = searchBoxLook(context.style, layout);
  return (
    <span
      className="search-bar-hint"
      style={{
        fontSize: look.hintSize,
        color: look.hintColor,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        ...style,
      }}
    >
      {look.hint}
    </span>
  );
}

/**
 * A 30 by 30 icon with its own target. `name` serves both as the accessible label and as the end
 * of the class name.
 */
function SideIcon({
  context,
  part,
  name,
}: {
  context: BarContext;
  part: SearchPart;
  name: string;
}) {
  // The cast reads only `image` from the part's record, and a missing record or picture gives an
  // empty `src` rather than an error.
  const image = (part.record as { image?: string | null } | null | undefined)?.image;
  return (
    <div
      role="button"
      aria-label={name}
      className={`search-bar-${name}`}
      onClick={tapOf(context, part)}
      style={{ flex: 'none', width: 30, height: 30 }}
    >
      <NetworkImage src={image} width={30} height={30} />
    </div>
  );
}

/** The right-hand button of "search_4" (a picture behind it) and "search_left_1" (a colour). */
function RightButton({ context, layout }: { context: BarContext; layout: SearchLayout }) {
  // The button has no click handler of its own: a tap bubbles up to the row around it, which opens
  // the button's target. Without a record it still renders, with white text colour and an empty
  // label.
  const button = context.style.list_style?.right_btn_css;
  const withPicture = layout === 'search_4';
  return (
    <div
      className="search-bar-button"
      style={{
        flex: 'none',
        alignSelf: 'stretch',
        display: 'flex',
        alignItems: 'center',
        padding: '0 16px',
        fontSize: 13,
        fontWeight: 500,
        color: hexCss(button?.text_color ?? '#FFFFFF'),
        ...(withPicture
          ? {
              backgroundImage: button?.bg_img ? `url("${button.bg_img}")` : undefined,
              backgroundSize: 'auto 100%',
              backgroundRepeat: 'no-repeat',
              backgroundPosition: 'center',
            }
          : { background: hexCss(button?.bg_color), borderRadius: 15 }),
      }}
    >
      {button?.text ?? ''}
    </div>
  );
}

/**
 * The picture inside the search box. A caller that gives only a width, as "search_4" does with 16,
 * leaves the height to "auto".
 */
function boxImage(context: BarContext, size: { width: number; height?: number }) {
  const image = context.style.list_style?.search_css?.image;
  return <NetworkImage src={image} width={size.width} height={size.height ?? 'auto'} />;
}

const row: CSSProperties = { display: 'flex', alignItems: 'center', width: '100%' };

/** One of the five bar layouts, or an empty box for any other `module_type`. */
function SearchBarLayoutView({ context }: { context: BarContext }) {
  // Everything below depends on a known layout, so an unrecognised one leaves before any part is
  // built, and the back arrow is not drawn either.
  const layout = searchLayoutOf(context.style);
  if (!layout) return <div className="search-bar-empty" />;
  const parts = partsOf(context.style);
  const back = <BackArrow layout={layout} style={context.style} />;
  switch (layout) {
    // The two layouts differ only in the left icon and its 10 pixel gap, which "search_3" adds.
    // Box and icons each take their own tap, so the row itself has none.
    case 'search_1':
    case 'search_3':
      return (
        <div style={{ ...row, justifyContent: 'center' }}>
          {back}
          {layout === 'search_3' ? (
            <>
              <SideIcon context={context} part={parts.left} name="left-icon" />
              <div style={{ width: 10, flex: 'none' }} />
            </>
          ) : null}
          <SearchBox
            context={context}
            layout={layout}
            onClick={tapOf(context, parts.box)}
            style={{ padding: '0 10px' }}
          >
            {boxImage(context, { width: 15, height: 15 })}
            <div style={{ width: 4, flex: 'none' }} />
            <Hint context={context} layout={layout} />
          </SearchBox>
          <div style={{ width: 10, flex: 'none' }} />
          <SideIcon context={context} part={parts.right} name="right-icon" />
        </div>
      );
    // The whole row opens the box's target, including the space around the box, so the box gets no
    // handler.
    case 'search_2':
      return (
        <div style={row} role="button" onClick={tapOf(context, parts.box)}>
          {back}
          <SearchBox
            context={context}
            layout={layout}
            style={{ justifyContent: 'center', paddingTop: 6, paddingBottom: 6 }}
          >
            {boxImage(context, { width: 20, height: 20 })}
            <div style={{ width: 7.5, flex: 'none' }} />
            <Hint context={context} layout={layout} />
          </SearchBox>
        </div>
      );
    // The row opens the button's target, not the box's. The input stops its own clicks, so a user
    // can place the cursor and type without leaving the page.
    case 'search_4':
      return (
        <div style={row} role="button" onClick={tapOf(context, parts.button)}>
          {back}
          <SearchBox context={context} layout={layout} style={{ paddingLeft: 10.5 }}>
            {boxImage(context, { width: 16 })}
            <div style={{ width: 4, flex: 'none' }} />
            <input
              className="search-bar-field"
              type="text"
              placeholder={searchBoxLook(context.style, layout).hint}
              onClick={(event) => event.stopPropagation()}
              style={
                {
                  '--search-hint-color': searchBoxLook(context.style, layout).hintColor,
                } as CSSProperties
              }
            />
            <RightButton context={context} layout={layout} />
          </SearchBox>
        </div>
      );
    // The tappable area is an inner row holding the left picture, the box and the button, all
    // opening the button's target. The back arrow stands outside it.
    case 'search_left_1':
      return (
        <div style={row}>
          {back}
          <div
            style={{ ...row, flex: '1 1 0', minWidth: 0 }}
            role="button"
            onClick={tapOf(context, parts.button)}
          >
            <NetworkImage src={context.style.list_style?.left_image} height={16} width="auto" />
            <SearchBox
              context={context}
              layout={layout}
              style={{ marginLeft: 10, paddingLeft: 10.5 }}
            >
              <div style={{ width: 4, flex: 'none' }} />
              <Hint
                context={context}
                layout={layout}
                style={{ flex: '1 1 0', textAlign: 'left' }}
              />
              <RightButton context={context} layout={layout} />
            </SearchBox>
          </div>
        </div>
      );
  }
}

/**
 * The "search" module: one of five bar layouts, each part opening its own target with the
 * module's default platform. The style is decoded once per module record; a style that does not
 * decode is logged and leaves an empty bar.
 */
export function SearchBarModule({ record }: { record: JsonMap }) {
  const scope = useMaybeRouteScope();
  // Keyed on the identity of `record`: a parent that passes a new but equal object causes another
  // decode, and changing the same object in place causes none.
  const style = useMemo(
    () =>
      constructModuleStyle(record, styleMemberOf('search')!).style as SearchModuleStyle | undefined,
    [record],
  );
  // Used for both left and right padding. The style may be undefined here, as the frame is drawn
  // even around an empty bar.
  const side = loggedSize(style?.left_right_margin, 12.5);
  return (
    <FramedBox
      className="search-bar"
      margin={{ top: loggedSize(style?.top_margin) }}
      radii={cornerRadiiOf(style, loggedSize)}
      background={hexCss(style?.bg_color)}
      padding={{ top: 4, bottom: 4, left: side, right: side }}
    >
      {style ? (
        <SearchBarLayoutView context={{ style, scope }} />
      ) : (
        <div className="search-bar-empty" />
      )}
    </FramedBox>
  );
}
