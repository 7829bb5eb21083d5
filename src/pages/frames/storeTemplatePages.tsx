import { useState, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { isJsonMap, type JsonMap } from '../../app/util/jsonFieldReaders';
import { argbToCss } from '../../ui/argbToCss';
import { colorFromHexAlphaLast } from '../../ui/colorFromHexAlphaLast';
import { screenMetrics } from '../../ui/screenMetrics';
import { DrawnAfterFirstScreen } from '../../ui/state/DrawnAfterFirstScreen';
import { useChannel } from '../../ui/state/useChannel';
import { buildGuardedModule } from '../framework/buildGuardedModule';
import { hasRegisteredModule, loadModuleBuilder } from '../framework/moduleRegistry';
import { emptySection } from '../framework/moduleSections';
import { buildPageElement } from '../framework/pageElementSlots';
import { decodeModuleData } from '../framework/records/moduleData';
import { readHeaderBackground, type HeaderBackground } from '../framework/records/pageHeaderStyle';
import { ScrollController } from '../framework/scrollController';
import { SectionScrollView } from '../framework/SectionScrollView';
import { decimalOr } from '../headers/headerNumbers';
import { useScrollOffset } from './useScrollOffset';

const gradient = (colors: Array<string | undefined>) =>
  `linear-gradient(to bottom, ${colors.map((color) => argbToCss(colorFromHexAlphaLast(color))).join(', ')})`;

/** The gradient box behind the top of a store page. */
function GradientHeader({
  className,
  height,
  colors,
}: {
  className: string;
  height: number;
  colors: Array<string | undefined>;
}) {
  return (
    <div
      className={className}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height,
        background: gradient(colors),
      }}
    />
  );
}

const moduleList = (template: JsonMap | null | undefined): JsonMap[] =>
  Array.isArray(template?.module_list) ? template.module_list.filter(isJsonMap) : [];

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The mall store's "mine" page modules: an app bar module becomes the page's own app bar. */
export function buildStoreUserModules(
  template: JsonMap,
  scroller: ScrollController,
): { sections: ReactNode[]; appBar: ReactNode } {
  const sections: ReactNode[] = [emptySection()];
  let appBar: ReactNode = null;
  for (const entry of moduleList(template)) {
    const key = textOf(entry.mod_name);
    if (key === 'o2o_store_member_appbar') {
      const height = 56 + screenMetrics.topInset;
      appBar = buildPageElement('StoreMemberAppBarElement', {
        map: decodeModuleData(entry),
        scroller: scroller.element,
        scrollController: scroller,
        extra: { height },
      });
      sections.push(<div className="app-bar-space" style={{ height }} />);
      continue;
    }
    sections.push(...buildGuardedModule(key, true, entry));
  }
  return { sections, appBar };
}

/**
 * The mall store's "mine" page from its "b2c_store_user" template under a gradient header that
 * shrinks away as the page scrolls; white until the template and the merchant's data are there.
 */
export function StoreUserTemplatePage({
  template,
  merchant,
}: {
  template: JsonMap | null;
  merchant: unknown;
}) {
  const [scroller] = useState(() => new ScrollController());
  const [header, setHeader] = useState<{ background: HeaderBackground; height: number } | null>(
    null,
  );
  const offset = useScrollOffset(scroller);
  if (!template || merchant === null || merchant === undefined) {
    return <div className="store-user-page" style={{ height: '100%', background: '#ffffff' }} />;
  }
  let shown = header;
  if (!shown) {
    // Read once, on the first build with data.
    const background = isJsonMap(template.header_bg)
      ? readHeaderBackground(template.header_bg)
      : {};
    shown = { background, height: decimalOr(background.height, 0) };
    setHeader(shown);
  }
  const { sections, appBar } = buildStoreUserModules(template, scroller);
  const colors = shown.background;
  return (
    <div className="store-user-page" style={{ position: 'relative', height: '100%' }}>
      <GradientHeader
        className="store-user-header"
        height={Math.max(0, shown.height - offset)}
        colors={[colors.main_color, colors.assist_color, colors.main_color]}
      />
      <SectionScrollView
        controller={scroller}
        sections={sections}
        style={{ position: 'relative' }}
      />
      {appBar}
    </div>
  );
}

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
  const keys = new Set(moduleList(template).map((entry) => textOf(entry.module_key)));
  await Promise.allSettled(
    [...keys].filter(hasRegisteredModule).map((key) => loadModuleBuilder(key)),
  );
}

/** Each entry of the template is handed on with its own JSON text as "data" and the holder. */
export function buildStoreIndexModules(holder: StoreIndexPageHolder): ReactNode[] {
  return moduleList(holder.template).flatMap((entry) => {
    delete entry.bloc;
    delete entry.data;
    entry.data = JSON.stringify(entry);
    entry.bloc = holder;
    const key = textOf(entry.module_key);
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
      <GradientHeader
        className="store-index-header"
        height={decimalOr(textOf(header.height), 0)}
        colors={[
          textOf(header.main_color),
          textOf(header.assist_color),
          textOf(header.minor_color),
        ]}
      />
      <SectionScrollView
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
