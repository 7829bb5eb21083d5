/*
 * Turns the category module into its content pages, with a tab bar when there are at least two
 * tabs. The style is read on each render, and the resulting tabs and their count are written to
 * the shared page fields, where the tab bar and the header height find them. The selected tab
 * lives in those fields too, so a change shows here only after a signal on the tab channel.
 */
import { useRef } from 'react';
import { logWarnWithStack } from '../../app/log/logRecorder';
import { isJsonMap, type JsonMap } from '../../app/util/jsonFieldReaders';
import { useChannel } from '../../ui/state/useChannel';
import { CustomItemPage } from '../custom/CustomItemPage';
import { decodeModuleData } from '../framework/records/moduleData';
import type { ModuleMap } from '../framework/records/pageModuleRecord';
import { TemplateTabBar, type TabBlockStyle } from './TemplateTabBar';
import type { TemplatePageFields } from './templatePageFields';

/**
 * A missing id becomes empty text, while a numeric 0 stays "0".
 */
const idText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The tab-pages module's style; a style that does not decode keeps the defaults (no tabs). */
export function readTabBlockStyle(module: ModuleMap): TabBlockStyle {
  // The block is filled step by step, so a failure further down keeps what was already read: a bad
  // `list_style` leaves no tabs but does not undo a valid `pagination_type`.
  const block: TabBlockStyle = {
    pagination_type: '2',
    pagination_img: '',
    choose_color: '',
    style: {},
    tabs: [],
  };
  try {
    const style = decodeModuleData(module);
    block.style = style;
    if (typeof style.pagination_type === 'string') block.pagination_type = style.pagination_type;
    if (typeof style.pagination_img === 'string') block.pagination_img = style.pagination_img;
    if (typeof style.choose_color === 'string') block.choose_color = style.choose_color;
    const list = style.list_style;
    if (list !== undefined && list !== null) {
      // One element that is not a map rejects the whole list, and the module then shows as a
      // single page without tabs.
      if (!Array.isArray(list) || !list.every(isJsonMap)) {
        throw new TypeError('list_style: expected a list of maps');
      }
      block.tabs = list as JsonMap[];
    }
  } catch (error) {
    logWarnWithStack(error);
  }
  return block;
}

/**
 * The last module laid out: one custom item page per tab under the tab bar (no bar for one tab),
 * or a single page without tabs. A tab page is built when first shown and kept afterwards.
 */
export function TabPagesBlock({
  module,
  position,
  fields,
}: {
  module: ModuleMap;
  position: number;
  fields: TemplatePageFields;
}) {
  useChannel(fields.tabRefresh);
  // Kept in a ref because it is updated while rendering, and a change to it must not cause another
  // render.
  const visited = useRef(new Set<number>());
  const block = readTabBlockStyle(module);
  const moduleId = idText(module.mod_id);
  const parentId = idText(module.mod_pid);
  const fill = { flex: '1 1 0', minHeight: 0, position: 'relative' } as const;

  if (block.tabs.length === 0) {
    // The page counts as the top of the screen only if this module comes first and no app bar was
    // built above it.
    return (
      <div className="template-tab-pages" style={fill}>
        <CustomItemPage
          tabIndex={0}
          moduleId={moduleId}
          parentModuleId={parentId}
          topOfPage={position === 0 && !fields.appBarBuilt}
          onScrollOffset={fields.onTemplateScroll}
          pageBus={fields.pageBus}
        />
      </div>
    );
  }
  // New controllers for a new tab count; the same count keeps the current tab.
  if (fields.tabCount !== block.tabs.length) {
    // A count of 0 means no tabs were laid out yet, so a tab chosen beforehand survives the first
    // layout. Going from two tabs to three returns to the first.
    if (fields.tabCount !== 0) fields.currentTab = 0;
    visited.current.clear();
  }
  // Set before the tab bar below renders, since it receives the same fields object and would
  // otherwise read the previous tabs.
  fields.tabs = block.tabs;
  fields.tabCount = block.tabs.length;
  fields.tabbedBlock = true;
  // With three tabs, starting on 0 and moving to 2 gives {0, 2}: page 0 stays mounted but hidden,
  // and page 1 is not built.
  visited.current.add(fields.currentTab);
  return (
    <div
      className="template-tab-block"
      style={{ ...fill, display: 'flex', flexDirection: 'column' }}
    >
      {block.tabs.length > 1 ? <TemplateTabBar fields={fields} block={block} /> : null}
      <div style={{ flex: '1 1 0', minHeight: 0, position: 'relative' }}>
        {block.tabs.map((tab, index) =>
          visited.current.has(index) ? (
            <div
              key={index}
              className="template-tab-page"
              data-tab-index={index}
              aria-hidden={index !== fields.currentTab}
              style={{
                position: 'absolute',
                inset: 0,
                visibility: index === fields.currentTab ? undefined : 'hidden',
              }}
            >
              <CustomItemPage
                tabRecord={tab}
                tabIndex={index}
                moduleId={moduleId}
                parentModuleId={parentId}
                topOfPage={false}
                onScrollOffset={fields.onTemplateScroll}
                pageBus={fields.pageBus}
              />
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}
