/*
 * Draws a titled card whose entries are laid out in rows of equal columns. On render the module's
 * record is decoded into a style, the entries are cut into padded rows, and each row becomes a
 * line of cells. The card looks up the navigator once and hands it down, and a tapped cell passes
 * it on with its entry to start the jump.
 */
import { printError } from '../../app/log/printLine';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { FramedBox } from '../../ui/FramedBox';
import { hexCss } from '../../ui/hexCss';
import { NetworkImage } from '../../ui/NetworkImage';
import { navigateBySkip } from '../../navigation/jump/navigateBySkip';
import { useMaybeRouteScope } from '../../navigation/navigator/Navigator';
import type { NavContext } from '../../navigation/navigator/navigationContext';
import { decodeModuleData } from '../framework/records/moduleData';
import { readFeaturesCateStyle, type FeaturesCateStyle } from '../module_records/featuresCateStyle';
import { featureItemToJson, type FeatureItem } from '../module_records/imageEntryRecords';
import { jumpRecordOf } from '../module_records/jumpForms';
import { cornerRadiiOf, sizeFromText } from '../module_records/layoutSize';

/**
 * The grid's rows: `colum_size` entries a row (absent or below 1 counts as 1), the last row
 * padded with empty cells (null).
 */
export function featuresCateRows(
  entries: readonly FeatureItem[],
  columSize: number | null | undefined,
): (FeatureItem | null)[][] {
  // The floor of 1 also keeps the loop below moving: a step of 0 would never end it.
  const columns = Math.max(1, columSize ?? 1);
  const rows: (FeatureItem | null)[][] = [];
  for (let start = 0; start < entries.length; start += columns) {
    // Reading past the end gives undefined, which becomes null. Five entries in two columns start
    // rows at 0, 2 and 4, and the last row is the fifth entry and null.
    rows.push(Array.from({ length: columns }, (_, index) => entries[start + index] ?? null));
  }
  // No entries means no rows, so the card then shows just its title part.
  return rows;
}

/** Opens an entry's target: its written map, read as a jump record, is also the data. */
export function openFeaturesCateEntry(entry: FeatureItem, navigator: NavContext): void {
  const map = featureItemToJson(entry);
  // A failed jump is printed here, because the tap handler does not wait for the promise.
  navigateBySkip(jumpRecordOf(map), { data: map, navigator }).catch(printError);
}

function Cell({ entry, navigator }: { entry: FeatureItem | null; navigator: NavContext }) {
  // The blank cell takes the same flex share as a filled one. Without it, a lone entry in the last
  // row would stretch across the card instead of lining up with the column above. It has no tap
  // handler.
  if (!entry) return <div className="features-cate-cell" style={{ flex: '1 1 0' }} />;
  return (
    <div
      role="button"
      className="features-cate-cell"
      onClick={() => openFeaturesCateEntry(entry, navigator)}
      style={{
        flex: '1 1 0',
        minWidth: 0,
        marginTop: 10,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <NetworkImage src={entry.img} width={40} height={40} />
      <div style={{ height: 6 }} />
      <div style={{ color: '#333333', fontSize: 12 }}>{entry.title ?? ''}</div>
      <div style={{ color: '#333333', fontSize: 10 }}>{entry.sub_title ?? ''}</div>
    </div>
  );
}

function Card({ style }: { style: FeaturesCateStyle }) {
  // Looked up here and not in `Cell`, so the cells stay free of hooks and share one scope.
  const navigator = useMaybeRouteScope();
  // One text sets both the left and the right margin.
  const side = sizeFromText(style.left_right_margin);
  // An absent list counts as empty, so the card still draws.
  const rows = featuresCateRows(style.list_style ?? [], style.colum_size);
  return (
    <FramedBox
      className="features-cate"
      margin={{ top: sizeFromText(style.top_margin), left: side, right: side, bottom: 0 }}
      padding={{ top: 10, right: 10, bottom: 10, left: 10 }}
      background={hexCss(style.bg_color)}
      radii={cornerRadiiOf(style)}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div
          style={{ width: 4, height: 14, background: '#FF2020', borderRadius: 10, marginRight: 10 }}
        />
        <span style={{ color: '#333333', fontSize: 15, fontWeight: 500 }}>{style.title ?? ''}</span>
      </div>
      <div style={{ color: '#999999', fontSize: 12, fontWeight: 500, paddingLeft: 15 }}>
        {style.sub_title ?? ''}
      </div>
      <div style={{ height: 10 }} />
      {rows.map((row, index) => (
        <div
          key={index}
          className="features-cate-row"
          style={{ display: 'flex', alignItems: 'center' }}
        >
          {row.map((entry, column) => (
            <Cell key={column} entry={entry} navigator={navigator} />
          ))}
        </div>
      ))}
    </FramedBox>
  );
}

/**
 * The "features_cate" module: a titled card with a grid of entries. Its style is decoded at every
 * build without a guard: a style that does not read fails this module only.
 */
export function FeaturesCateModule({ record }: { record: JsonMap }) {
  // Reading happens while this component renders, so a throw goes to the nearest error boundary
  // above it.
  return <Card style={readFeaturesCateStyle(decodeModuleData(record))} />;
}
