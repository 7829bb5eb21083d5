/*
 * Turns a page's ordered module list into the nodes of its top column and one closing tab-pages
 * block. Module names choose how each entry is built, and decoded module data settles the
 * variants, such as a floating app bar. Building also writes to the shared fields and to the
 * module maps, so the caller should read statusPadding only afterwards. The lookups for an
 * immersive header and a floating bar can be called on their own, as they change nothing.
 */
import type { ReactNode } from 'react';
import { logWarnWithStack } from '../../app/log/logRecorder';
import { isJsonMap } from '../../app/util/jsonFieldReaders';
import { buildGuardedModule } from '../framework/buildGuardedModule';
import { buildPageElement } from '../framework/pageElementSlots';
import { decodeModuleData } from '../framework/records/moduleData';
import type { ModuleMap } from '../framework/records/pageModuleRecord';
import { TabPagesBlock } from './TabPagesBlock';
import { TemplateAppBar } from './TemplateAppBar';
import type { TemplatePageFields } from './templatePageFields';

const nameOf = (map: ModuleMap | undefined) =>
  typeof map?.mod_name === 'string' ? map.mod_name : '';

/**
 * A decode failure is logged and gives an empty style, so one bad module does not stop the page
 * from being built.
 */
function styleOf(map: ModuleMap): Record<string, unknown> {
  try {
    return decodeModuleData(map);
  } catch (error) {
    logWarnWithStack(error);
    return {};
  }
}

const moduleTypeOf = (map: ModuleMap) => {
  // Data that is not a string is swapped for '{}' on a copy, which leaves module_type undefined
  // and the caller's map unchanged.
  const data = typeof map.data === 'string' ? map : { ...map, data: '{}' };
  return styleOf(data).module_type;
};

/** The first "index_header" module whose style is "index_header_3", if any. */
export function findImmersiveHeader(modules: readonly ModuleMap[]): ModuleMap | undefined {
  return modules.find(
    (map) => nameOf(map) === 'index_header' && moduleTypeOf(map) === 'index_header_3',
  );
}

/** How many modules are laid out: up to and including the first "category" (all when it is first). */
export function laidOutCount(modules: readonly ModuleMap[]): number {
  if (nameOf(modules[0]) === 'category') return modules.length;
  // For banner, category, footer the index is 1 and the count 2, so the footer is dropped. Without
  // a category, all modules are laid out.
  const category = modules.findIndex((map) => nameOf(map) === 'category');
  return category < 0 ? modules.length : category + 1;
}

/** True when the first module's app bar floats over the content. */
export function hasFloatTopAppBar(modules: readonly ModuleMap[]): boolean {
  const first = modules[0];
  if (!first || !nameOf(first).includes('appbar')) return false;
  const style = styleOf(first);
  return isJsonMap(style) && style.is_float_top === '1';
}

/**
 * The top column (modules before the tab-pages block, in box mode) and the tab-pages block, the
 * last module laid out. Modules after it are not shown.
 */
export function buildTemplateContent(
  fields: TemplatePageFields,
  routeTitle: string,
): { top: ReactNode[]; block: ReactNode } {
  const modules = fields.modules;
  fields.startsWithCategory = nameOf(modules[0]) === 'category';
  const count = laidOutCount(modules);
  const top: ReactNode[] = [];
  let block: ReactNode = null;
  for (let index = 0; index < count; index += 1) {
    const map = modules[index]!;
    // Gives the module the page's bus, on which selectTab fires PageTabChanged.
    map.eventBus = fields.pageBus;
    const name = nameOf(map);
    // The last module laid out becomes the block whatever its name, so this test comes before the
    // name checks. An empty list never gets here and leaves the block null.
    if (index === count - 1) {
      block = <TabPagesBlock module={map} position={index} fields={fields} />;
      break;
    }
    if (name.includes('appbar')) {
      // A floating bar adds nothing to the column, since TemplatePageBody draws it on top, and the
      // content then starts without status bar padding.
      if (styleOf(map).is_float_top === '1') fields.statusPadding = false;
      else {
        top.push(
          <TemplateAppBar
            module={modules[0]}
            float={false}
            fields={fields}
            routeTitle={routeTitle}
          />,
        );
      }
      continue;
    }
    if (name.includes('live_room_search_left')) map.is_normal_widget = true;
    // unshift places the header above everything already in the column, even when other modules
    // come before it in the list.
    if (name === 'index_header' && moduleTypeOf(map) !== 'index_header_3') {
      top.unshift(buildPageElement('IndexHeaderModuleView', { map }));
    }
    if (name === 'index_header_second') {
      top.unshift(buildPageElement('SecondIndexHeaderModuleView', { map }));
      fields.statusPadding = false;
    }
    top.push(...buildGuardedModule(name, false, map));
  }
  return { top, block };
}
