/*
 * Draws one payment method as a selectable tile with an icon, three texts and a check mark. The
 * two exported tiles share one inner component and differ only in the look they pass to it. A tile
 * holds no state of its own: it reads its method and the selected position from the sheet handle,
 * and a tap passes that handle and the tile's position to `selectPayMethod`.
 */
import { argbToCss } from '../argbToCss';
import { colorFromHexAlphaFirst } from '../colorFromHexAlphaFirst';
import { NetworkImage } from '../NetworkImage';
import { PayMethodCheckMark } from './PayMethodCheckMark';
import { selectPayMethod, type PayMethodSheetHandle } from './payMethodSelection';

const TILE_BACKGROUND = argbToCss(colorFromHexAlphaFirst('#FFF9F9F9'));
const NAME_COLOR = argbToCss(colorFromHexAlphaFirst('#FF333333'));
const SUB_NAME_COLOR = argbToCss(colorFromHexAlphaFirst('#FF999999'));
const TIP_COLOR = '#F44336';

interface TileLook {
  nameSize: number;
  subNameSize: number;
  /** Width of the name and description boxes; none: the column takes the free width. */
  textWidth?: number;
  /**
   * Without it the tile is as high as its content.
   */
  height?: number;
}

/**
 * The grid fixes the text width at 80 and leaves the height open; the list does the reverse.
 */
const GRID: TileLook = { nameSize: 14, subNameSize: 9, textWidth: 80 };
const LIST: TileLook = { nameSize: 16, subNameSize: 12, height: 70 };

function PayMethodTile({
  sheet,
  position,
  look,
}: {
  sheet: PayMethodSheetHandle;
  position: number;
  look: TileLook;
}) {
  // A position outside the list gives an empty method, so the texts are blank instead of the
  // rendering failing.
  const method = sheet.selection.methods[position] ?? {};
  // Compared by position, so two equal methods in the list are not both marked.
  const selected = sheet.selection.selectedIndex === position;
  // With a fixed text width the column does not grow, and an empty spacer pushes the check mark to
  // the right edge. Otherwise the column itself takes the free width, and `minWidth: 0` lets it
  // shrink below its content.
  const fixed = look.textWidth !== undefined;
  return (
    <div
      role="button"
      aria-pressed={selected}
      className="pay-method-tile"
      onClick={() => selectPayMethod(sheet, position)}
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: look.height,
        marginBottom: 5,
        paddingRight: 10,
        background: TILE_BACKGROUND,
        borderRadius: 12,
        display: 'flex',
        alignItems: 'flex-start',
        cursor: 'pointer',
      }}
    >
      <NetworkImage src={method.icon} width={22} style={{ marginLeft: 12, marginTop: 16 }} />
      <div
        style={{
          marginLeft: 10,
          marginTop: 16,
          flex: fixed ? 'none' : 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <div style={{ width: look.textWidth, fontSize: look.nameSize, color: NAME_COLOR }}>
          {method.name ?? ''}
        </div>
        <div style={{ width: look.textWidth, fontSize: look.subNameSize, color: SUB_NAME_COLOR }}>
          {method.sub_name ?? ''}
        </div>
        <div style={{ fontSize: look.subNameSize, color: TIP_COLOR, minHeight: '1.2em' }}>
          {method.tip_str ?? ''}
        </div>
      </div>
      {fixed ? <div style={{ flex: 1 }} /> : null}
      <div style={{ alignSelf: 'center', display: 'flex' }}>
        <PayMethodCheckMark selected={selected} />
      </div>
    </div>
  );
}

/** The compact tile of the sheet's two-column grid. */
export function PayMethodGridTile(props: { sheet: PayMethodSheetHandle; position: number }) {
  // `look` stands after the spread, so nothing in `props` can override it.
  return <PayMethodTile {...props} look={GRID} />;
}

/** The roomy 70-high tile of the sheet's one-column list. */
export function PayMethodListTile(props: { sheet: PayMethodSheetHandle; position: number }) {
  return <PayMethodTile {...props} look={LIST} />;
}
