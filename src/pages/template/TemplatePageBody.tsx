/*
 * Stacks a loaded template page in layers: background colour, header background, a column of top
 * modules with the tab-pages block below, and a floating app bar when the first module asks for
 * one. The layers share one fields object; pageRefresh renders the whole body again, while
 * areaRefresh reaches only the parts that subscribe to it, such as the background colour.
 */
import { useMemo } from 'react';
import { logDebug } from '../../app/log/logRecorder';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { argbToCss } from '../../ui/argbToCss';
import { colorFromHexAlphaFirst } from '../../ui/colorFromHexAlphaFirst';
import { screenMetrics } from '../../ui/screenMetrics';
import { useChannel } from '../../ui/state/useChannel';
import { keyed } from '../framework/buildGuardedModule';
import {
  buildTemplateContent,
  findImmersiveHeader,
  hasFloatTopAppBar,
} from './buildTemplateContent';
import { HeaderBackground } from './HeaderBackground';
import { TemplateAppBar } from './TemplateAppBar';
import type { TemplatePageFields } from './templatePageFields';

const DEFAULT_PAGE_BACKGROUND = '#FFF9F9F9';

function BackgroundColourLayer({ fields }: { fields: TemplatePageFields }) {
  useChannel(fields.areaRefresh);
  // Using || makes an empty colour text fall back to the default as well as a missing one.
  const text = fields.headerStyle?.bg_color || DEFAULT_PAGE_BACKGROUND;
  return (
    <div
      className="template-background"
      style={{
        position: 'absolute',
        inset: 0,
        background: argbToCss(colorFromHexAlphaFirst(text)),
      }}
    />
  );
}

/** A loaded template page: background, header background, content and the floating app bar. */
export function TemplatePageBody({
  fields,
  routeData,
}: {
  fields: TemplatePageFields;
  routeData: JsonMap;
}) {
  useChannel(fields.pageRefresh);
  const modules = fields.modules;
  const routeTitle = typeof routeData.title === 'string' ? routeData.title : '';
  logDebug(`沉浸式appbar ${modules.length}====================`);
  for (const map of modules) logDebug(String(map.mod_name ?? ''));
  const immersive = findImmersiveHeader(modules);
  if (immersive) logDebug(`沉浸式appbar ${modules.length}`);
  // Must run before the padding is worked out: building the content clears fields.statusPadding
  // when it meets a floating app bar or a second index header.
  const { top, block } = buildTemplateContent(fields, routeTitle);
  const topPadding = !immersive && fields.statusPadding ? screenMetrics.topInset : 0;
  // The check decodes the first module's data, so its result is kept until the module list is a
  // different array.
  const floats = useMemo(() => hasFloatTopAppBar(modules), [modules]);
  return (
    <div
      className="template-page"
      style={{ position: 'relative', height: '100%', overflow: 'hidden' }}
    >
      <BackgroundColourLayer fields={fields} />
      <HeaderBackground fields={fields} />
      <div
        style={{
          position: 'relative',
          height: '100%',
          boxSizing: 'border-box',
          paddingTop: topPadding,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div
          className="template-top-column"
          ref={(element) => {
            // Keeps the live element for measureTop, which reads its height on scroll. React
            // passes null on unmount, and measureTop then gives 0.
            fields.topColumn = element;
          }}
          style={{ flexShrink: 0 }}
        >
          {keyed(top, 't')}
        </div>
        {block}
      </div>
      {floats ? (
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 3 }}>
          <TemplateAppBar module={modules[0]} float fields={fields} routeTitle={routeTitle} />
        </div>
      ) : null}
    </div>
  );
}
