/*
 * Builds a store page from a template map: the module list becomes scrolling sections, and one
 * special entry becomes an app bar drawn outside the scroll view. One scroll controller, kept for
 * the life of the page, joins the parts: the list drives it, the header height is worked out from
 * its offset, and the app bar element receives it. Nothing is built until both template and
 * merchant are present, and the header style is then read a single time.
 */
import { useState, type ReactNode } from 'react';
import { isJsonMap, type JsonMap } from '../../app/util/jsonFieldReaders';
import { screenMetrics } from '../../ui/screenMetrics';
import { buildGuardedModule } from '../framework/buildGuardedModule';
import { emptySection } from '../framework/moduleSections';
import { buildPageElement } from '../framework/pageElementSlots';
import { decodeModuleData } from '../framework/records/moduleData';
import { readHeaderBackground, type HeaderBackground } from '../framework/records/pageHeaderStyle';
import { ScrollController } from '../framework/scrollController';
import { SectionScrollView } from '../framework/SectionScrollView';
import { decimalOr } from '../headers/headerNumbers';
import { StoreGradientHeader } from './StoreGradientHeader';
import { storeTemplateModuleList, storeTemplateText } from './storeTemplateModuleList';
import { useScrollOffset } from './useScrollOffset';

/** The mall store's "mine" page modules: an app bar module becomes the page's own app bar. */
export function buildStoreUserModules(
  template: JsonMap,
  scroller: ScrollController,
): { sections: ReactNode[]; appBar: ReactNode } {
  const sections: ReactNode[] = [emptySection()];
  let appBar: ReactNode = null;
  for (const entry of storeTemplateModuleList(template)) {
    const key = storeTemplateText(entry.mod_name);
    if (key === 'o2o_store_member_appbar') {
      // With a top inset of 20 the bar is 56 + 20 = 76 high. The element and the spacer below
      // share this value and must stay equal.
      const height = 56 + screenMetrics.topInset;
      appBar = buildPageElement('StoreMemberAppBarElement', {
        map: decodeModuleData(entry),
        scroller: scroller.element,
        scrollController: scroller,
        extra: { height },
      });
      // The bar is drawn over the list rather than in it, so this blank section takes its place in
      // the scroll and keeps the next module from starting underneath it.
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
  // Runs before the early return so that the hooks keep the same order once the data arrives.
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
    // Setting state while drawing makes React run this component again at once; the null check
    // above keeps that from looping. A later template changes the modules but not this stored
    // background.
    setHeader(shown);
  }
  const { sections, appBar } = buildStoreUserModules(template, scroller);
  const colors = shown.background;
  // The header loses one pixel per pixel scrolled and stops at zero: a 200 high header is 50 at
  // offset 150 and 0 at offset 260.
  return (
    <div className="store-user-page" style={{ position: 'relative', height: '100%' }}>
      <StoreGradientHeader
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
