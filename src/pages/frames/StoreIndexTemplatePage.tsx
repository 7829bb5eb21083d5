import { useState, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { isJsonMap, type JsonMap } from '../../app/util/jsonFieldReaders';
import { DrawnAfterFirstScreen } from '../../ui/state/DrawnAfterFirstScreen';
import { useChannel } from '../../ui/state/useChannel';
import { buildGuardedModule } from '../framework/buildGuardedModule';
import { hasRegisteredModule, loadModuleBuilder } from '../framework/moduleRegistry';
import { ScrollController } from '../framework/scrollController';
import { SectionColumn } from '../framework/SectionColumn';
import { decimalOr } from '../headers/headerNumbers';
import { StoreGradientHeader } from './StoreGradientHeader';
import { storeTemplateModuleList, storeTemplateText } from './storeTemplateModuleList';

/** What the mall store's home page shows, and its channel of changes. */
export interface StoreIndexPageHolder {
  template: JsonMap | null;
  changes: Observable<unknown>;
}

/**
 * Loads the code of the modules a store index template names. With their builders there, the
 * page's first drawing shows the modules themselves, not a loading box that React reveals up to
 * half a second later. A failed load is left to the module's own drawing, which offers a retry.
 * A key not registered yet (one of the deferred tables, or one no table has) is not waited for:
 * its box draws once the tables are there.
 */
export async function loadStoreIndexModules(template: JsonMap | null): Promise<void> {
  const keys = new Set(
    storeTemplateModuleList(template).map((entry) => storeTemplateText(entry.module_key)),
  );
  await Promise.allSettled(
    [...keys].filter(hasRegisteredModule).map((key) => loadModuleBuilder(key)),
  );
}

/** Each entry of the template is handed on with its own JSON text as "data" and the holder. */
export function buildStoreIndexModules(holder: StoreIndexPageHolder): ReactNode[] {
  return storeTemplateModuleList(holder.template).flatMap((entry) => {
    delete entry.bloc;
    delete entry.data;
    entry.data = JSON.stringify(entry);
    entry.bloc = holder;
    const key = storeTemplateText(entry.module_key);
    const sections = buildGuardedModule(key, true, entry);
    // A key not registered yet waits for the other tables in its own box. That box waits for
    // the first screen too, so that a start never fetches those tables for it.
    if (hasRegisteredModule(key)) return sections;
    return sections.map((section) => <DrawnAfterFirstScreen>{section}</DrawnAfterFirstScreen>);
  });
}

function StoreIndexBody({ holder }: { holder: StoreIndexPageHolder }) {
  useChannel(holder.changes);
  const [scroller] = useState(() => new ScrollController());
  const template = holder.template;
  if (!template) return <div className="store-index-page" />;
  const header = isJsonMap(template.header_bg) ? template.header_bg : {};
  return (
    <div className="store-index-page" style={{ position: 'relative', height: '100%' }}>
      <StoreGradientHeader
        className="store-index-header"
        height={decimalOr(storeTemplateText(header.height), 0)}
        colors={[
          storeTemplateText(header.main_color),
          storeTemplateText(header.assist_color),
          storeTemplateText(header.minor_color),
        ]}
      />
      {/* A handful of modules: drawn at once, without the virtualised list on the start. */}
      <SectionColumn
        controller={scroller}
        sections={buildStoreIndexModules(holder)}
        style={{ position: 'relative' }}
      />
    </div>
  );
}

/** The mall store's home page from its "b2c_store_index" template; it rebuilds on each change. */
export function StoreIndexTemplatePage({ holder }: { holder: StoreIndexPageHolder | null }) {
  return holder ? <StoreIndexBody holder={holder} /> : <div className="store-index-page" />;
}
