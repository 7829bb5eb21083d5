import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { appEventBus, onEventOfType } from '../../app/events/appEventBus';
import { GoHomeEvent } from '../../app/events/appEvents';
import { logInfo } from '../../app/log/logRecorder';
import { textOf } from '../../app/log/textOf';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { PageLoading } from '../../ui/PageLoading';
import { useLazyHolder, type LazyHolder } from '../../ui/state/useLazyHolder';
import { useStreamWhen } from '../../ui/state/useStreamWhen';
import { prefetchLayoutModules } from '../framework/prefetchLayoutModules';
import { moduleMapText } from '../framework/records/moduleData';
import { HeaderBackdropContext, HeaderBackdropHolder } from './headerBackdrop';
import { NetworkErrorView } from './NetworkErrorView';
import { TemplatePageBody } from './TemplatePageBody';
import { TemplatePageFields } from './templatePageFields';
import {
  createTemplatePageStateHolder,
  templatePageRebuildsFor,
  type TemplatePageStateHolder,
} from './templatePageStateHolder';

const INITIAL_QUIET_MS = 500;

const TemplateHolderContext = createContext<LazyHolder<TemplatePageStateHolder> | null>(null);

function useTemplatePageStateHolder(): TemplatePageStateHolder {
  const lazy = useContext(TemplateHolderContext);
  if (!lazy) throw new Error('no TemplatePageStateHolder above this page');
  return lazy.get();
}

/** Loads the layout again from the network (the retry of the network error view). */
export function useRequestTemplatePageReload(): () => void {
  const holder = useTemplatePageStateHolder();
  return () => holder.add('ReloadTemplatePage');
}

function GeneralTemplatePageBody({ routeData }: { routeData: JsonMap }) {
  const holder = useTemplatePageStateHolder();
  const reload = useRequestTemplatePageReload();
  const [fields] = useState(() => new TemplatePageFields());
  useEffect(() => () => fields.dispose(), [fields]);
  // A sign-in goes home: the page loads again for the new user.
  useEffect(() => {
    const subscription = onEventOfType(appEventBus(), GoHomeEvent).subscribe(() => {
      logInfo('登陆成功!!!!');
      holder.add('ReloadTemplatePage');
    });
    return () => subscription.unsubscribe();
  }, [holder]);
  const state = useStreamWhen(holder, templatePageRebuildsFor);
  const shown = useRef<unknown>(null);

  if (state.kind === 'TemplatePageInitial') {
    // Empty while the cached layout is read; a hanging back end may take minutes, so say so.
    return (
      <div className="template-page-initial" style={{ height: '100%' }}>
        <PageLoading afterMs={INITIAL_QUIET_MS} />
      </div>
    );
  }
  if (state.kind !== 'TemplatePageLoaded' || state.data.modules.length === 0) {
    return <NetworkErrorView onRetry={reload} />;
  }
  if (shown.current !== state.data) {
    shown.current = state.data;
    logInfo(`通用模板数据 ${state.data.modules.map(moduleMapText).join(',')}`);
    fields.modules = state.data.modules;
    fields.headerStyle = state.data.headerStyle;
    prefetchLayoutModules(fields.modules);
  }
  return <TemplatePageBody fields={fields} routeData={routeData} />;
}

/**
 * A page the back end describes as a module list ("pub.flutter.custom", "pub.flutter.index").
 * Each build provides a new header backdrop; the state holder is made once, on its first lookup.
 */
export function GeneralTemplatePage({ routeData }: { routeData: JsonMap }) {
  const current = useRef(routeData);
  current.current = routeData;
  const holder = useLazyHolder(() => createTemplatePageStateHolder(current.current));
  logInfo(`数据： ${textOf(routeData)}`);
  const backdrop = new HeaderBackdropHolder();
  return (
    <HeaderBackdropContext.Provider value={backdrop}>
      <TemplateHolderContext.Provider value={holder}>
        <GeneralTemplatePageBody routeData={routeData} />
      </TemplateHolderContext.Provider>
    </HeaderBackdropContext.Provider>
  );
}
