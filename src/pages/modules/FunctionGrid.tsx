/*
 * Turns a functions record into a card with a grid of tappable cells. The builder decodes and
 * reads the style before any component renders, so a bad record fails there and the components
 * work on a style already checked. `FunctionGrid` then draws one cell per entry, and a tapped cell
 * passes its entry to the jump dispatcher. No state is kept; everything comes down through the
 * props.
 */
import { createElement } from 'react';
import { printError } from '../../app/log/printLine';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { argbToCss } from '../../ui/argbToCss';
import { colorFromHexAlphaFirst } from '../../ui/colorFromHexAlphaFirst';
import { NetworkImage } from '../../ui/NetworkImage';
import { navigateBySkip } from '../../navigation/jump/navigateBySkip';
import { useMaybeRouteScope } from '../../navigation/navigator/Navigator';
import { ClosureModuleBuilder, type ModuleBuilder } from '../framework/moduleRegistry';
import { decodeModuleData } from '../framework/records/moduleData';
import {
  functionGridColumns,
  functionItemToMap,
  readMyFunctionsStyle,
  type FunctionEntry,
  type MyFunctionsStyle,
} from './myFunctionsStyle';

export interface FunctionGridProps {
  /** The module record map as received. */
  record: Record<string, unknown>;
  /** The record's `data` decoded. */
  styleMap: JsonMap;
  /**
   * Read from `styleMap`, so the two must come from the same record.
   */
  style: MyFunctionsStyle;
}

/**
 * A component of its own, so the scope hook runs once in each cell; called inside the grid's
 * `map`, the number of hooks would change with the list.
 */
function FunctionCell({ entry }: { entry: FunctionEntry }) {
  // Taken during render because a hook cannot be called from the click handler.
  const scope = useMaybeRouteScope();
  const open = () => {
    // The dispatcher gets the entry and also its map form, in which absent keys are null. The
    // handler does not wait for the promise, so without the `catch` a failed jump would end as an
    // unhandled rejection.
    navigateBySkip(entry, { data: functionItemToMap(entry), navigator: scope }).catch(printError);
  };
  return (
    <div
      role="button"
      className="function-grid-cell"
      onClick={open}
      style={{
        aspectRatio: '1',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <NetworkImage src={entry.icon} width={36} height={36} style={{ marginBottom: 4 }} />
      <div style={{ fontSize: 11, color: '#333333', textAlign: 'center' }}>{entry.name ?? ''}</div>
    </div>
  );
}

/** The personal centre's titled card of pictures and names, each opening its own jump. */
export function FunctionGrid({ style }: FunctionGridProps) {
  const entries = style.functions_list;
  // Returns before the title is looked at, so a title without entries draws no empty card.
  if (!entries || entries.length === 0) return null;
  // An empty title is treated like an absent one and takes no space.
  const title = style.my_functions_text;
  return (
    <div
      className="function-grid"
      style={{
        margin: '6px 12.5px',
        borderRadius: 7.5,
        overflow: 'hidden',
        background: argbToCss(colorFromHexAlphaFirst(style.functions_bg_color)),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      {title ? (
        <div style={{ margin: '12.5px 12.5px 0', fontSize: 15, fontWeight: 500 }}>{title}</div>
      ) : null}
      <div
        style={{
          alignSelf: 'stretch',
          display: 'grid',
          gridTemplateColumns: `repeat(${functionGridColumns(style)}, minmax(0, 1fr))`,
          gap: 1,
        }}
      >
        {entries.map((entry, index) => (
          <FunctionCell key={index} entry={entry} />
        ))}
      </div>
    </div>
  );
}

/**
 * A builder of `profile_functions` and `profile_my_functions` (one per key). It decodes the style
 * when the module is created, unguarded: a style that does not read fails the module's build.
 */
export function createFunctionGridBuilder(): ModuleBuilder {
  return new ClosureModuleBuilder((record) => {
    // Decoding comes first because the style reader works on the decoded map: broken JSON throws
    // here, a wrong field such as `functions_list: [3]` on the next line.
    const styleMap = decodeModuleData(record);
    return createElement(FunctionGrid, { record, styleMap, style: readMyFunctionsStyle(styleMap) });
  });
}
